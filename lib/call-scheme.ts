import { atLeast, atMost, filled, matches, rulesResolver } from '@/lib/form-rules';
import { phoneRegex } from '@/lib/phone';

const REQUIRED = 'Поле необходимо заполнить';

/** The call-back request's fields, each judged by its first failing rule. */
export const callRules = {
  phone: [
    matches(phoneRegex, 'Телефон введен не верно'),
    filled(REQUIRED),
    atLeast(10, 'Не менее 10 цифр'),
    atMost(10, 'Многовато цифр'),
  ],
  name: [filled(REQUIRED), atLeast(3, 'Не менее 3 символов'), atMost(30, 'Многовато символов')],
};

export const callResolver = rulesResolver(callRules);

export type CallValues = { name: string; phone: string };
