/*
 * Pins a loose pattern for typed phone numbers and the form in which a member's phone is shown.
 * The two are independent: the pattern judges the shape of a text, while the formatter keeps only
 * its digits and lays them out again.
 */
import { formatMemberPhone, phoneRegex } from '@/lib/phone';

describe('phoneRegex', () => {
  it.each([
    ['ten digits', '9001234567', true],
    ['8 and ten digits', '89001234567', true],
    ['+7 and ten digits', '+79001234567', true],
    ['+7 (ddd) ddd-dd-dd', '+7 (900) 123-45-67', true],
    ['8-ddd-ddd-dd-dd', '8-900-123-45-67', true],
    ['(ddd) and seven digits', '(900)1234567', true],
    ['ddd) and seven digits', '900)1234567', true],
    ['( alone opening the code', '(900 1234567', true],
    ['seven digits', '1234567', true],
    ['thirteen digits', '1234567890123', true],
    ['seven blanks', '       ', true],
    ['nine hyphens', '---------', true],
    ['fourteen digits', '12345678901234', false],
    ['six digits', '123456', false],
    ['+7 alone', '+7', false],
    ['+7 and a hyphen', '+7-', false],
    ['the empty text', '', false],
    ['letters', 'abcdefghij', false],
    ['digits with a letter among them', '900123456a', false],
    ['two blanks after the prefix', '+7  9001234567', false],
    ['a trailing line break', '9001234567\n', false],
  ])('%s (%j) matches: %s', (_case, text, matches) => {
    // Seven blanks and nine hyphens match, so a match does not prove that the text holds a single
    // digit. The prefix does not count towards the minimum length: "+7" alone fails.
    expect(phoneRegex.test(text)).toBe(matches);
  });

  it('answers the same text the same way every time (no global flag)', () => {
    // A regular expression with the global flag remembers where its last match ended, so the
    // second call would start after the tenth digit and answer false.
    expect([phoneRegex.test('9001234567'), phoneRegex.test('9001234567')]).toEqual([true, true]);
  });
});

describe('formatMemberPhone', () => {
  it.each([
    ['ten digits', '9001234567', '+7 (900) 123-45-67'],
    ['blanks between the groups', '900 123 45 67', '+7 (900) 123-45-67'],
    ['brackets and dashes', '(900) 123-45-67', '+7 (900) 123-45-67'],
    ['an 8 prefix', '89001234567', '+7 (900) 123-45-67'],
    ['a +7 prefix', '+7 900 123-45-67', '+7 (900) 123-45-67'],
    ['eleven digits that start with neither 7 nor 8', '90012345678', '+7 (900) 123-45-67'],
    ['too few digits, shown as they are', '12-34-5', '12345'],
    ['no digits at all', 'нет', ''],
    ['a number instead of a text', 9001234567, '+7 (900) 123-45-67'],
    ['nothing', undefined, ''],
  ])('%s', (_case, phone, shown) => {
    // Eleven digits starting with 7 or 8 lose the first one; with another start the first ten are
    // kept, so 90012345678 loses its final 8. Fewer than ten digits are shown bare, without the +7
    // layout.
    expect(formatMemberPhone(phone)).toBe(shown);
  });
});
