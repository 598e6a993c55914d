import { emailAddress, phoneRules, tenDigitPhone } from '@/lib/field-rules';
import { atLeast, atMost, filled, rulesResolver, type FormValues } from '@/lib/form-rules';
import { FIELD_TEXT, REQUIRED, TOO_MANY_CHARACTERS } from '@/lib/texts/forms';

const password = [
  filled(REQUIRED),
  atLeast(8, FIELD_TEXT.passwordTooShort),
  atMost(30, TOO_MANY_CHARACTERS),
];

const namePart = [filled(REQUIRED), atMost(30, TOO_MANY_CHARACTERS)];

export const authRules = {
  phone: tenDigitPhone,
  password,
};

export const registerRules = {
  phone: phoneRules(atMost(21, TOO_MANY_CHARACTERS)),
  email: [emailAddress, filled(REQUIRED), atMost(40, TOO_MANY_CHARACTERS)],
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
