import { tenDigitPhone } from '@/lib/field-rules';
import { atLeast, atMost, filled, rulesResolver } from '@/lib/form-rules';
import { FIELD_TEXT, REQUIRED, TOO_MANY_CHARACTERS } from '@/lib/texts/forms';

/** The call-back request's fields, each judged by its first failing rule. */
export const callRules = {
  phone: tenDigitPhone,
  name: [filled(REQUIRED), atLeast(3, FIELD_TEXT.nameTooShort), atMost(30, TOO_MANY_CHARACTERS)],
};

export const callResolver = rulesResolver(callRules);

export type CallValues = { name: string; phone: string };
