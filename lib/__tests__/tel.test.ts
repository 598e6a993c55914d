/*
 * Pins how a phone number written for people becomes a `tel:` address. Punctuation and blanks go,
 * a leading plus stays, and a value without a digit gives undefined, so there is nothing to dial.
 */
import { dialAddress } from '@/lib/tel';

describe('dialAddress', () => {
  // Only eleven digits starting with 7 or 8 are rewritten to +7, so 88443200000 dials
  // +78443200000. Ten digits, or eleven starting with 9, get no plus, because their country is not
  // certain.
  it.each([
    ['a number written with its plus', '+7 (844) 320-0000', 'tel:+78443200000'],
    ['eleven digits from 7 without the plus', '7 (8442) 50-05-05', 'tel:+78442500505'],
    ['eleven digits from the trunk 8', '8 (8442) 50-05-05', 'tel:+78442500505'],
    ['eleven bare digits from 8', '88443200000', 'tel:+78443200000'],
    ['a foreign number with its plus', '+44 20 7946 0958', 'tel:+442079460958'],
    ['blanks around the plus', ' +7 917 000 00 01 ', 'tel:+79170000001'],
    ['ten digits, left as they are', '9170000001', 'tel:9170000001'],
    ['eleven digits from another digit', '9 (8442) 50-05-05', 'tel:98442500505'],
    ['a short local number', '50-05-05', 'tel:500505'],
  ])('%s: %j dials %j', (_case, phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });

  // A number is refused even when its digits would make a valid phone: only texts are read.
  it.each([
    ['an empty text', ''],
    ['blanks', '   '],
    ['a plus alone', '+'],
    ['words without digits', 'уточняйте у администратора'],
    ['null', null],
    ['undefined', undefined],
    ['a number instead of a text', 78443200000],
  ])('has nothing to dial for %s', (_case, phone) => {
    expect(dialAddress(phone)).toBeUndefined();
  });
});
