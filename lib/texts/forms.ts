/** What a field says when it must not be left empty, in every form. */
export const REQUIRED = 'Поле необходимо заполнить';
export const TOO_MANY_CHARACTERS = 'Многовато символов';

/** What the form fields say when a rule is not met, in every form that has the field. */
export const FIELD_TEXT = {
  phoneWrong: 'Телефон введен не верно',
  phoneTooShort: 'Не менее 10 цифр',
  phoneTooLong: 'Многовато цифр',
  emailWrong: 'Некорректный почтовый адрес',
  passwordTooShort: 'Не менее 8 символов',
  nameTooShort: 'Не менее 3 символов',
} as const;
