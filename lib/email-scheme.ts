import { EMAIL_PATTERN, REQUIRED } from './auth-schemes';
import { filled, matches, rulesResolver } from './form-rules';

export const emailRules = {
  email: [filled(REQUIRED), matches(EMAIL_PATTERN, 'Некорректный почтовый адрес')],
};

export const emailResolver = rulesResolver(emailRules);
