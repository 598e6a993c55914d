/*
 * Checks which e-mail texts pass the form rules and which message a refused one gets.
 */
import { emailRules } from '@/lib/email-scheme';
import { tableMessages } from '@/lib/form-rules';

const messageOf = (email: string) => tableMessages(emailRules, { email }).email;

describe('emailRules', () => {
  it.each([
    ['an ordinary address', 'anna@example.ru', undefined],
    ['a dotted local part and subdomain', 'anna.petrova@mail.orbeta.ru', undefined],
    ['an empty field, judged only by its emptiness', '', 'Поле необходимо заполнить'],
    ['no at sign', 'anna.example.ru', 'Некорректный почтовый адрес'],
    ['no domain', 'anna@', 'Некорректный почтовый адрес'],
    ['a domain without a dot', 'anna@example', 'Некорректный почтовый адрес'],
    ['a blank inside', 'an na@example.ru', 'Некорректный почтовый адрес'],
  ])('%s', (_case, email, messages) => {
    // An accepted address gives undefined. The exact comparison also proves that an empty field
    // gets the "required" message alone, without the format message joined to it.
    expect(messageOf(email)).toEqual(messages);
  });
});
