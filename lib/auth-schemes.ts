import {
  atLeast,
  atMost,
  fieldMessage,
  filled,
  matches,
  satisfies,
  schemeOf,
} from '@/lib/form-rules';
import { phoneRegex } from '@/lib/phone';

const REQUIRED = 'Поле необходимо заполнить';
const BAD_PHONE = 'Телефон введен не верно';
const TOO_MANY_CHARACTERS = 'Многовато символов';

// The usual local part, an at sign and a dotted domain; the service makes the final judgement.
// Blanks around it are let through (phone keyboards add one after a suggestion): they are
// trimmed before sending.
const EMAIL_PATTERN = /^\s*[^\s@]+@[^\s@]+\.[^\s@]+\s*$/;

const password = [
  filled(REQUIRED),
  atLeast(8, 'Не менее 8 символов'),
  atMost(30, TOO_MANY_CHARACTERS),
];

const namePart = [filled(REQUIRED), atMost(30, TOO_MANY_CHARACTERS)];

export const authRules = {
  phone: [
    matches(phoneRegex, BAD_PHONE),
    filled(REQUIRED),
    atLeast(10, 'Не менее 10 цифр'),
    atMost(10, 'Многовато цифр'),
  ],
  password,
};

export const registerRules = {
  phone: [
    matches(phoneRegex, BAD_PHONE),
    filled(REQUIRED),
    atLeast(10, 'Не менее 10 цифр'),
    atMost(21, TOO_MANY_CHARACTERS),
  ],
  email: [
    matches(EMAIL_PATTERN, 'Некорректный почтовый адрес'),
    filled(REQUIRED),
    atMost(40, TOO_MANY_CHARACTERS),
  ],
  password,
  name: namePart,
  surname: namePart,
  patronymic: namePart,
};

export const authScheme = schemeOf(authRules);
export const registerScheme = schemeOf(registerRules);

export const CODE_LENGTH = 5;

/** Why a typed confirmation code is not sent yet; the cells show no message, they just wait. */
export const codeRules = [
  filled('Введите код из письма'),
  matches(/^\d+$/, 'Код состоит только из цифр'),
  atLeast(CODE_LENGTH, 'Введите все пять цифр'),
  // Read as a number a leading 0 leaves at most four digits, so such a code is never sent.
  satisfies((code) => Number(code) > 9999, 'Код не может начинаться с нуля'),
];

export function codeIsComplete(code: string): boolean {
  return fieldMessage(code, codeRules) === undefined;
}
