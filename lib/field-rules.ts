import { atLeast, atMost, filled, matches, type Rule } from './form-rules';
import { phoneRegex } from './phone';
import { FIELD_TEXT, REQUIRED } from './texts/forms';

/**
 * The telephone field of every form (sign-in, registration, the call-back request): the phone
 * rule, then not empty, then ten characters at least, and last the form's own upper bound.
 */
export function phoneRules(upperBound: Rule): readonly Rule[] {
  return [
    matches(phoneRegex, FIELD_TEXT.phoneWrong),
    filled(REQUIRED),
    atLeast(10, FIELD_TEXT.phoneTooShort),
    upperBound,
  ];
}

/** The telephone of sign-in and of the call-back request: ten digits and no more. */
export const tenDigitPhone = phoneRules(atMost(10, FIELD_TEXT.phoneTooLong));

// The usual local part, an at sign and a dotted domain; the service makes the final judgement.
// Blanks around it are let through (phone keyboards add one after a suggestion): they are
// trimmed before sending.
const EMAIL_PATTERN = /^\s*[^\s@]+@[^\s@]+\.[^\s@]+\s*$/;

/** The e-mail address of the registration and of the e-mail change. */
export const emailAddress = matches(EMAIL_PATTERN, FIELD_TEXT.emailWrong);
