/*
 * Builds a form resolver from the e-mail field's rule table.
 */
import { emailAddress } from './field-rules';
import { REQUIRED } from './texts/forms';
import { filled, rulesResolver } from './form-rules';

/**
 * Blanks alone pass `filled` but fail `emailAddress`.
 */
export const emailRules = {
  email: [filled(REQUIRED), emailAddress],
};

export const emailResolver = rulesResolver(emailRules);
