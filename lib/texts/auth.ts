/** Shown once a sign-in or a registration is accepted, before the home tab replaces the form. */
export const SIGNED_IN_TEXT = 'Все отлично!';

export const AUTH_TEXT = {
  title: 'Авторизация',
  phone: 'Номер телефона',
  password: 'Пароль',
  noAccount: 'Еще нет аккаунта?',
  toRegister: 'Зарегистрироваться!',
  submit: 'Войти',
  busy: 'Вход',
} as const;

/**
 * An `…Example` entry is a sample value for the field whose key it extends. The field labels match
 * those in `FIELDS` of lib/service-texts.ts, so a translated refusal such as «Поле «Фамилия»
 * необходимо заполнить» names the field as it is labelled here; change both together.
 */
export const REGISTER_TEXT = {
  title: 'Регистрация',
  phone: 'Номер телефона',
  email: 'Эл. Почта',
  password: 'Пароль',
  surname: 'Фамилия',
  surnameExample: 'Иванова',
  name: 'Имя',
  nameExample: 'Мария',
  patronymic: 'Отчество',
  patronymicExample: 'Сергеевна',
  haveAccount: 'Уже есть аккаунт?',
  toSignIn: 'Авторизоваться!',
  submit: 'Зарегистрироваться',
  busy: 'Регистрация',
} as const;

export const AUTH_REQUIRED_TEXT = {
  label: 'Только авторизованным',
  hint: 'Доступно только авторизованным пользователям',
} as const;

export const NEED_AUTH_TEXT = {
  title: 'Минутку',
  note: 'Для того чтобы воспользоваться этим - нужно авторизоваться',
  signIn: 'Авторизоваться',
} as const;

/**
 * These lines assume that the code travels by e-mail: `sent`, `noLetter` and `resend` all speak of
 * a letter and would have to change together if the delivery did.
 */
export const VERIFICATION_TEXT = {
  title: 'Регистрация почти завершена',
  sent: 'Код подтверждения отправлен на почту',
  noLetter: 'Не получили письмо? Проверьте спам.',
  resend: 'Отправить письмо повторно',
  cancel: 'Отменить регистрацию',
  enterCode: 'Ввести код подтверждения',
  code: 'Код подтверждения',
} as const;
