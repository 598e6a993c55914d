/**
 * Holds the Russian wording of the member's account: profile entries, e-mail change, deletion,
 * freezing, visits and subscriptions. Plain entries are finished strings, while function entries
 * put the caller's value into a sentence exactly as given, so formatting and empty values have to
 * be settled before the call. Nothing here keeps state, and `as const` makes the entries readonly
 * for the compiler, not at run time.
 */
export const ACCOUNT_TEXT = {
  subscriptions: 'Ваши абонементы',
  visits: 'История посещений',
  important: 'Важное',
  logOut: 'Выйти',
  settings: 'Настройки',
  changeAvatar: 'Сменить аватар',
  avatar: 'Аватар',
} as const;

export const ACHIEVEMENTS_TEXT = {
  trigger: 'Мои достижения',
  all: 'Все',
  title: 'Достижения',
  description: 'Достижения скоро появятся',
} as const;

export const SOON_TEXT = {
  label: 'Скоро',
  hint: 'Скоро контент станет доступен',
} as const;

export const FEEDBACK_TEXT = {
  title: 'Обратная связь',
  note: 'Ваше мнение для нас важно, постараемся помочь в кратчайшее время.',
} as const;

export const CHANGE_EMAIL_TEXT = {
  trigger: (email: string) => `Сменить почтовый адрес ${email}`,
  title: 'Смена почтового адреса',
  description: 'Введите новый адрес электронной почты',
  field: 'Электронная почта',
  // The address is joined on with «на», so `body` must be a phrase that can run on into it, as
  // `EMAIL_TEXT.successBody` does: «Успешно! - Почтовый адрес успешно изменен на …».
  notice: (header: string, body: string, email: string) => `${header} - ${body} на ${email}`,
  submit: 'Изменить адрес',
  busy: 'Смена адреса',
} as const;

/**
 * `refusedPrefix` ends in a dash and a space because the error code is meant to follow directly;
 * trimming it would glue the two together.
 */
export const EMAIL_TEXT = {
  successHeader: 'Успешно!',
  successBody: 'Почтовый адрес успешно изменен',
  refusedPrefix:
    'Что-то пошло не так при смене почты, попробуйте позже или обратитесь в поддержку. Код ошибки - ',
} as const;

export const DELETE_TEXT = {
  trigger: 'Удаление аккаунта',
  title: 'Удаление аккаунта',
  warning: 'Внимание!',
  consequence: 'Данная процедура безвозвратно удалит ваш аккаунт и все связанные с ним данные.',
  passwordPrompt: 'Необходимо ввести пароль:',
  password: 'Пароль',
  confirm: 'Удалить',
  busy: 'Удаление',
} as const;

/**
 * Both directions carry the same `trigger` and `title` keys, so one piece of code can pick a
 * branch and read either.
 */
export const FREEZE_TEXT = {
  freeze: { trigger: 'Заморозить', title: 'Заморозка абонемента' },
  unfreeze: { trigger: 'Разморозить', title: 'Разморозка абонемента' },
  step: (days: number) => `Шаг заморозки минимум ${days} дней`,
  chooseDuration: 'Выберите длительность заморозки',
  duration: 'Длительность заморозки',
  // The abbreviation fits every count («1 дн.», «5 дн.»), so no plural form has to be chosen.
  days: (days: number) => `${days} дн.`,
  sendFreeze: 'Заморозить',
  unfreezeQuestion: 'Желаете разморозить карту?',
  sendUnfreeze: 'Разморозить',
} as const;

export const VISITS_TEXT = {
  title: 'Ваша история посещений',
  empty: 'Посещений еще нет :(',
  date: 'Дата тренировки',
  start: 'Начало',
  stop: 'Конец',
  duration: 'Длительность',
  // Neither value is worked out from the other, so both must describe the same visit:
  // `minutes('1:15', 75)` gives «1:15 (75 мин.)».
  minutes: (clock: string, minutes: number) => `${clock} (${minutes} мин.)`,
} as const;

export const PUSH_SWITCH_TEXT = 'Пуш-уведомления';

export const SETTINGS_TEXT = {
  version: (version: string) => `Версия приложения - ${version}`,
  club: (club: string) => `Клуб - ${club}`,
} as const;

/**
 * The values arrive as text, already formatted. `none` contains a line break, so it needs room for
 * two lines.
 */
export const SUBSCRIPTION_TEXT = {
  title: 'Ваши абонементы',
  activated: (date: string) => `Активирован ${date}`,
  expires: (date: string) => `Истекает ${date}`,
  cost: (cost: string) => `Цена ${cost}₽`,
  freezesLeft: (days: string) => `Осталось ${days} дней заморозок`,
  none: 'Абонементы\nотсутствуют',
  toCards: 'Клубные карты',
} as const;
