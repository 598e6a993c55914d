import { REQUIRED, tenDigitPhone, TOO_MANY_CHARACTERS } from '@/lib/field-rules';
import { atLeast, atMost, filled, rulesResolver } from '@/lib/form-rules';

/** The call-back request's fields, each judged by its first failing rule. */
export const callRules = {
  phone: tenDigitPhone,
  name: [filled(REQUIRED), atLeast(3, 'Не менее 3 символов'), atMost(30, TOO_MANY_CHARACTERS)],
};

export const callResolver = rulesResolver(callRules);

export type CallValues = { name: string; phone: string };
