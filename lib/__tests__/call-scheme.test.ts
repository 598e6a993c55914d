/*
 * Checks the two fields of the call-back form, first one at a time through fieldMessage and then
 * together through tableMessages.
 */
import { callRules } from '@/lib/call-scheme';
import { fieldMessage, tableMessages } from '@/lib/form-rules';
import { FIELD_TEXT, REQUIRED, TOO_MANY_CHARACTERS } from '@/lib/texts/forms';

describe('the call-back form rules', () => {
  // The minimum and maximum count characters, not digits: '900 123-45' holds 8 digits but is 10
  // characters long and passes. A leading 8 may stand outside the pattern's 13 digits, so 14
  // digits led by 8 match and then fail as too long, while 14 led by 9 do not match.
  it.each([
    ['empty', '', REQUIRED],
    ['8 digits', '90012345', FIELD_TEXT.phoneTooShort],
    ['10 digits', '9001234567', undefined],
    ['11 digits starting with 8', '89001234567', FIELD_TEXT.phoneTooLong],
    ['14 digits', '90012345678901', FIELD_TEXT.phoneWrong],
    [
      'a trunk 8 takes one digit: 8 and 13 digits match, then are too many',
      '89001234567890',
      FIELD_TEXT.phoneTooLong,
    ],
    ['letters', 'позвоните', FIELD_TEXT.phoneWrong],
    ['10 characters with blanks and a hyphen', '900 123-45', undefined],
  ])('phone: %s', (_, phone, message) => {
    expect(fieldMessage(phone, callRules.phone)).toBe(message);
  });

  // Names take 3 to 30 characters, blanks included.
  it.each([
    ['empty', '', REQUIRED],
    ['2 letters', 'Ян', FIELD_TEXT.nameTooShort],
    ['3 letters', 'Яна', undefined],
    ['30 characters', 'А'.repeat(30), undefined],
    ['31 characters', 'А'.repeat(31), TOO_MANY_CHARACTERS],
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
