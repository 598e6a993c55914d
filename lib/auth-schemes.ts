import { atLeast, atMost, filled, matches, rulesResolver, type FormValues } from '@/lib/form-rules';
import { phoneRegex } from '@/lib/phone';

export const REQUIRED = 'Поле необходимо заполнить';
const BAD_PHONE = 'Телефон введен не верно';
const TOO_MANY_CHARACTERS = 'Многовато символов';

// The usual local part, an at sign and a dotted domain; the service makes the final judgement.
// Blanks around it are let through (phone keyboards add one after a suggestion): they are
// trimmed before sending.
export const EMAIL_PATTERN = /^\s*[^\s@]+@[^\s@]+\.[^\s@]+\s*$/;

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

export const authResolver = rulesResolver(authRules);
export const registerResolver = rulesResolver(registerRules);
export type RegisterValues = FormValues<typeof registerRules>;

export const CODE_LENGTH = 5;

/**
 * A confirmation code goes out once it reads as a number above 9999. A code with a leading 0
 * reads as at most 9999, so it is never sent: the cells just stay full.
 */
export function codeIsComplete(code: string): boolean {
  return /^\d+$/.test(code) && Number(code) > 9999;
}
