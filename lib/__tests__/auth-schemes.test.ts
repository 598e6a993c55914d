/*
 * Pins down the messages of the sign-in and registration forms and the check of the confirmation
 * code. The first suite exercises the rule helpers on a small made-up table; the next two run
 * tableMessages over the real tables, where a whole form goes in and an object with the failing
 * fields comes out. Most rows sit on either side of a limit, so moving a limit by one character
 * breaks a named row.
 */
import { authRules, codeIsComplete, registerRules } from '@/lib/auth-schemes';
import {
  atLeast,
  atMost,
  fieldMessage,
  filled,
  matches,
  rulesResolver,
  tableMessages,
} from '@/lib/form-rules';
import { FIELD_TEXT, REQUIRED, TOO_MANY_CHARACTERS } from '@/lib/texts/forms';

/**
 * The digit 9 is repeated because a leading 7 or 8 could be read as a country or trunk prefix, and
 * a leading 0 is refused in codes.
 */
const digits = (count: number) => '9'.repeat(count);
const chars = (count: number) => 'ж'.repeat(count);

describe('fieldMessage', () => {
  const rules = [
    matches(/^\d+$/, 'только цифры'),
    filled('пусто'),
    atLeast(3, 'коротко'),
    atMost(4, 'длинно'),
  ];

  // The order of the rules decides which message wins. 'ab' breaks both the digits rule and the
  // minimum of 3, and the first listed rule speaks. An empty value is the exception: the digits
  // pattern fails on it too and stands first, yet the "not empty" message is expected.
  it.each([
    ['', 'пусто'],
    [undefined, 'пусто'],
    ['ab', 'только цифры'],
    ['12', 'коротко'],
    ['123', undefined],
    ['12345', 'длинно'],
  ])('%p shows %p', (value, expected) => {
    expect(fieldMessage(value, rules)).toBe(expected);
  });

  // This is how an optional field works: length rules are skipped while it is empty, although 0
  // characters is below the minimum of 3.
  it('leaves an empty field without a "not empty" rule alone', () => {
    expect(fieldMessage('', [atLeast(3, 'коротко')])).toBeUndefined();
  });

  it('turns a table into a form resolver that names each failing field once', async () => {
    const resolve = rulesResolver({ a: rules, b: [filled('пусто')] });
    // The arguments follow the resolver signature of react-hook-form: values, context, options.
    // The result is awaited, so the test holds for a plain value as well as for a promise.
    const judge = (values: { a: string; b: string }) =>
      resolve(values, undefined, { fields: {}, shouldUseNativeValidation: undefined });
    // With any failing field the values come back empty. Field a holds one digit, which passes the
    // pattern and falls to the minimum of 3.
    expect(await judge({ a: '1', b: '' })).toEqual({
      values: {},
      errors: {
        a: { type: 'custom', message: 'коротко' },
        b: { type: 'custom', message: 'пусто' },
      },
    });
    // Three digits lie within 3 to 4, so the input is handed back as the values with no errors.
    expect(await judge({ a: '123', b: 'x' })).toEqual({ values: { a: '123', b: 'x' }, errors: {} });
  });
});

describe('authRules', () => {
  // Rows that spread this form and replace one field show that the message comes from that field
  // alone.
  const valid = { phone: digits(10), password: chars(8) };

  // The phone has two layers. The pattern takes 7 to 13 digits, so 6 and 14 are "wrong"; within it
  // only a length of 10 passes, so 7 to 9 are too short and 11 to 13 too long. Length counts
  // characters, which is why ten blanks pass. The password takes 8 to 30 characters.
  it.each([
    ['a fresh form', { phone: '', password: '' }, { phone: REQUIRED, password: REQUIRED }],
    [
      'one digit',
      { phone: '9', password: '' },
      { phone: FIELD_TEXT.phoneWrong, password: REQUIRED },
    ],
    ['six digits', { ...valid, phone: digits(6) }, { phone: FIELD_TEXT.phoneWrong }],
    ['seven digits', { ...valid, phone: digits(7) }, { phone: FIELD_TEXT.phoneTooShort }],
    ['nine digits', { ...valid, phone: digits(9) }, { phone: FIELD_TEXT.phoneTooShort }],
    ['ten digits', valid, {}],
    ['eleven digits', { ...valid, phone: digits(11) }, { phone: FIELD_TEXT.phoneTooLong }],
    ['thirteen digits', { ...valid, phone: digits(13) }, { phone: FIELD_TEXT.phoneTooLong }],
    ['fourteen digits', { ...valid, phone: digits(14) }, { phone: FIELD_TEXT.phoneWrong }],
    ['letters', { ...valid, phone: 'abcdefghij' }, { phone: FIELD_TEXT.phoneWrong }],
    ['ten blanks, untrimmed', { ...valid, phone: ' '.repeat(10) }, {}],
    [
      'a 7-character password',
      { ...valid, password: chars(7) },
      { password: FIELD_TEXT.passwordTooShort },
    ],
    ['a 30-character password', { ...valid, password: chars(30) }, {}],
    [
      'a 31-character password',
      { ...valid, password: chars(31) },
      { password: TOO_MANY_CHARACTERS },
    ],
    ['blanks count in the password', { ...valid, password: ' '.repeat(8) }, {}],
  ])('%s', (_, values, expected) => {
    // The whole result is compared, so an unexpected message on another field fails the row too.
    expect(tableMessages(authRules, values)).toEqual(expected);
  });
});

describe('registerRules', () => {
  const valid = {
    phone: digits(10),
    email: 'member@orbeta.ru',
    password: chars(8),
    surname: 'Иванова',
    name: 'Мария',
    patronymic: 'Петровна',
  };
  // 32 letters plus the 8 characters of the domain part make exactly 40, the longest address
  // accepted.
  const forty = `${'a'.repeat(32)}@mail.ru`;

  // Unlike sign-in, the phone here has no upper length beyond the pattern: 11 digits and the
  // 18-character formatted number both pass. Blanks around the e-mail are tolerated, but one
  // inside it is not. Names are counted with their blanks, so 1 + 29 + 1 gives 31 and exceeds 30.
  it.each([
    [
      'a fresh form',
      { phone: '', email: '', password: '', surname: '', name: '', patronymic: '' },
      {
        phone: REQUIRED,
        email: REQUIRED,
        password: REQUIRED,
        surname: REQUIRED,
        name: REQUIRED,
        patronymic: REQUIRED,
      },
    ],
    ['a valid form', valid, {}],
    ['one digit', { ...valid, phone: '9' }, { phone: FIELD_TEXT.phoneWrong }],
    ['six digits', { ...valid, phone: digits(6) }, { phone: FIELD_TEXT.phoneWrong }],
    ['seven digits', { ...valid, phone: digits(7) }, { phone: FIELD_TEXT.phoneTooShort }],
    ['eleven digits pass here', { ...valid, phone: digits(11) }, {}],
    ['+7 (ddd) ddd-dd-dd', { ...valid, phone: '+7 (900) 123-45-67' }, {}],
    ['fourteen digits', { ...valid, phone: digits(14) }, { phone: FIELD_TEXT.phoneWrong }],
    [
      'an address without an at sign',
      { ...valid, email: 'member.orbeta.ru' },
      { email: FIELD_TEXT.emailWrong },
    ],
    [
      'an address without a domain',
      { ...valid, email: 'member@' },
      { email: FIELD_TEXT.emailWrong },
    ],
    ['an address with surrounding blanks', { ...valid, email: ' member@orbeta.ru ' }, {}],
    [
      'an address with a blank inside',
      { ...valid, email: 'mem ber@orbeta.ru' },
      { email: FIELD_TEXT.emailWrong },
    ],
    ['an address of 40 characters', { ...valid, email: forty }, {}],
    [
      'an address of 41 characters',
      { ...valid, email: `a${forty}` },
      { email: TOO_MANY_CHARACTERS },
    ],
    [
      'a 7-character password',
      { ...valid, password: chars(7) },
      { password: FIELD_TEXT.passwordTooShort },
    ],
    [
      'a 31-character password',
      { ...valid, password: chars(31) },
      { password: TOO_MANY_CHARACTERS },
    ],
    ['a password ending in a blank', { ...valid, password: `${chars(7)} ` }, {}],
    [
      'names of 30 characters',
      { ...valid, surname: chars(30), name: chars(30), patronymic: chars(30) },
      {},
    ],
    [
      'names of 31 characters',
      { ...valid, surname: chars(31), name: chars(31), patronymic: chars(31) },
      {
        surname: TOO_MANY_CHARACTERS,
        name: TOO_MANY_CHARACTERS,
        patronymic: TOO_MANY_CHARACTERS,
      },
    ],
    [
      'a name counted untrimmed',
      { ...valid, name: ` ${chars(29)} ` },
      { name: TOO_MANY_CHARACTERS },
    ],
  ])('%s', (_, values, expected) => {
    expect(tableMessages(registerRules, values)).toEqual(expected);
  });
});

describe('codeIsComplete', () => {
  // A complete code is five digits with a non-zero first one, that is 10000 to 99999. '09999' and
  // '1 234' have five characters and still fail.
  it.each([
    ['', false],
    ['1234', false],
    ['12345', true],
    ['99999', true],
    ['10000', true],
    ['09999', false],
    ['00001', false],
    ['1234a', false],
    ['1 234', false],
  ])('%p gives %p', (code, expected) => {
    expect(codeIsComplete(code)).toBe(expected);
  });
});
