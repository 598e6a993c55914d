/*
 * Judges a form's single e-mail field; an empty value reports only `REQUIRED`.
 */
import { emailAddress, REQUIRED } from './field-rules';
import { filled, rulesResolver } from './form-rules';

export const emailRules = {
  email: [filled(REQUIRED), emailAddress],
};

export const emailResolver = rulesResolver(emailRules);
