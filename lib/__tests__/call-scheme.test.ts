/*
 * Checks the phone and name rules of the call-back form, first field by field through
 * fieldMessage, then as a whole table through tableMessages.
 */
import { callRules } from '@/lib/call-scheme';
import { fieldMessage, tableMessages } from '@/lib/form-rules';

const REQUIRED = 'Поле необходимо заполнить';

describe('the call-back form rules', () => {
  // Length counts characters, not digits: '900 123-45' has only 8 digits but 10 characters, and
  // passes. A leading 8 lets the pattern take one digit more, so 14 digits starting with 8 fail on
  // length, while 14 starting with 9 fail the pattern.
  it.each([
    ['empty', '', REQUIRED],
    ['8 digits', '90012345', 'Не менее 10 цифр'],
    ['10 digits', '9001234567', undefined],
    ['11 digits starting with 8', '89001234567', 'Многовато цифр'],
    ['14 digits', '90012345678901', 'Телефон введен не верно'],
    [
      'a trunk 8 takes one digit: 8 and 13 digits match, then are too many',
      '89001234567890',
      'Многовато цифр',
    ],
    ['letters', 'позвоните', 'Телефон введен не верно'],
    ['10 characters with blanks and a hyphen', '900 123-45', undefined],
  ])('phone: %s', (_, phone, message) => {
    expect(fieldMessage(phone, callRules.phone)).toBe(message);
  });

  // The name is not trimmed, so two blanks and one letter reach the minimum of 3.
  it.each([
    ['empty', '', REQUIRED],
    ['2 letters', 'Ян', 'Не менее 3 символов'],
    ['3 letters', 'Яна', undefined],
    ['30 characters', 'А'.repeat(30), undefined],
    ['31 characters', 'А'.repeat(31), 'Многовато символов'],
    ['blanks count as characters', '  Я', undefined],
  ])('name: %s', (_, name, message) => {
    expect(fieldMessage(name, callRules.name)).toBe(message);
  });

  it('judges the whole form: an empty field fails only by being empty', () => {
    expect(tableMessages(callRules, { name: '', phone: '' })).toEqual({
      phone: REQUIRED,
      name: REQUIRED,
    });
    expect(tableMessages(callRules, { name: 'Анна', phone: '9001234567' })).toEqual({});
  });
});
