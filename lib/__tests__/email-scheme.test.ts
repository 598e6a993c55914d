/*
 * Checks the e-mail rules through tableMessages, from ordinary addresses to ones missing a part.
 */
import { emailRules } from '@/lib/email-scheme';
import { tableMessages } from '@/lib/form-rules';
import { FIELD_TEXT, REQUIRED } from '@/lib/texts/forms';

/**
 * Gives undefined when the field passes. An empty field must report only that it is required,
 * although it does not match the address pattern either.
 */
const messageOf = (email: string) => tableMessages(emailRules, { email }).email;

describe('emailRules', () => {
  it.each([
    ['an ordinary address', 'anna@example.ru', undefined],
    ['a dotted local part and subdomain', 'anna.petrova@mail.orbeta.ru', undefined],
    ['an empty field, judged only by its emptiness', '', REQUIRED],
    ['no at sign', 'anna.example.ru', FIELD_TEXT.emailWrong],
    ['no domain', 'anna@', FIELD_TEXT.emailWrong],
    ['a domain without a dot', 'anna@example', FIELD_TEXT.emailWrong],
    ['a blank inside', 'an na@example.ru', FIELD_TEXT.emailWrong],
  ])('%s', (_case, email, messages) => {
    expect(messageOf(email)).toEqual(messages);
  });
});
