/**
 * The services answer refusals in English (Strapi's users-permissions, its validation, its HTTP
 * errors, the HTTP clients' own failures); the app shows them in Russian. A text not listed here
 * is shown as it comes: the accounting bridge already writes its own refusals in Russian.
 */

const TRY_LATER = 'пожалуйста, попробуйте позже';

/**
 * The app's own lines for a failed call whose service gave no words a member can read: nothing
 * at all (a time-out), a bare error, or an answer of a form the app does not know.
 */
export const FAILURE_TEXT = {
  timeout: `Сервер не отвечает, ${TRY_LATER}`,
  problem: `Возникла проблема, ${TRY_LATER}`,
  someProblem: `Кажется возникла какая-то проблема, ${TRY_LATER}`,
  noReason: 'Что-то пошло не так, попробуйте позже',
  wrongPassword: 'Неверный пароль',
  confirmation: 'Возникла ошибка, попробуйте позже.',
} as const;

// Maps, not plain objects: a text such as "constructor" must not find Object's own members.
const KNOWN = new Map<string, string>(
  Object.entries({
    'Invalid identifier or password': 'Неверный номер телефона или пароль',
    'Missing or invalid credentials': 'Нужно войти в приложение заново',
    Unauthorized: 'Нужно войти в приложение заново',
    'Too many requests, please try again later.': `Слишком много попыток, ${TRY_LATER}`,
    'Too Many Requests': `Слишком много попыток, ${TRY_LATER}`,
    Forbidden: 'Доступ запрещен',
    'Forbidden access': 'Доступ запрещен',
    'Your account email is not confirmed': 'Адрес эл. почты не подтвержден',
    'Your account has been blocked by an administrator': 'Учетная запись заблокирована',
    'Email or Username are already taken': 'Телефон или почта уже зарегистрированы',
    'Email is already taken': 'Эта почта уже зарегистрирована',
    'Username already taken': 'Этот телефон уже зарегистрирован',
    'Register action is currently disabled': 'Регистрация сейчас недоступна',
    'The phone number is not specified': 'Телефон введен не правильно',
    'Incorrect code provided': 'Неверный код',
    'Passwords do not match': 'Пароли не совпадают',
    'The provided current password is invalid': 'Текущий пароль указан неверно',
    'Your new password must be different than your current password':
      'Новый пароль должен отличаться от текущего',
    'Bad Request': 'Сервер не принял данные',
    'Not Found': 'Не найдено',
    'Payload Too Large': 'Файл слишком большой',
    'Internal Server Error': FAILURE_TEXT.problem,
    'Bad Gateway': `Сервер недоступен, ${TRY_LATER}`,
    'Service Unavailable': `Сервер недоступен, ${TRY_LATER}`,
    'Gateway Timeout': FAILURE_TEXT.timeout,
    'Network Error': `Нет связи с сервером, ${TRY_LATER}`,
    // The content client's fetch failing: the browser's words, then React Native's.
    'Failed to fetch': `Нет связи с сервером, ${TRY_LATER}`,
    'Network request failed': `Нет связи с сервером, ${TRY_LATER}`,
  }),
);

/** The fields the app sends, as its forms name them; validation sentences name the field. */
const FIELDS = new Map<string, string>(
  Object.entries({
    identifier: 'Номер телефона',
    username: 'Номер телефона',
    phone: 'Номер телефона',
    email: 'Эл. Почта',
    password: 'Пароль',
    surname: 'Фамилия',
    name: 'Имя',
    patronymic: 'Отчество',
  }),
);

const field = (name: string) => (FIELDS.has(name) ? `«${FIELDS.get(name)}»` : undefined);

/** Sentences with a field or a number in them: the validator's and the HTTP client's. */
const SENTENCES: [RegExp, (...parts: string[]) => string | undefined][] = [
  [
    /^(\w+) is a required field$/,
    (name) => field(name) && `Поле ${field(name)} необходимо заполнить`,
  ],
  [/^(\w+) must be a valid email$/, () => 'Некорректный почтовый адрес'],
  [
    /^(\w+) must be at least (\d+) characters$/,
    (name, count) => field(name) && `Поле ${field(name)}: не менее ${count} символов`,
  ],
  [
    /^(\w+) must be at most (\d+) characters$/,
    (name, count) => field(name) && `Поле ${field(name)}: не более ${count} символов`,
  ],
  [/^\d+ errors occurred$/, () => 'Проверьте заполненные поля'],
  [/^timeout of \d+ms exceeded$/, () => FAILURE_TEXT.timeout],
  [
    /^Response not successful: Received status code (\d+)$/,
    (status) => `Сервер ответил ошибкой ${status}, ${TRY_LATER}`,
  ],
  [
    /^Request failed with status code (\d+)$/,
    (status) => `Сервер ответил ошибкой ${status}, ${TRY_LATER}`,
  ],
];

/** A service's text as the member reads it: Russian where the English text is known. */
export function inRussian(text: string): string {
  const english = text.trim();
  const known = KNOWN.get(english);
  if (known) return known;
  for (const [pattern, russian] of SENTENCES) {
    const match = pattern.exec(english);
    const translated = match && russian(...match.slice(1));
    if (translated) return translated;
  }
  return text;
}
