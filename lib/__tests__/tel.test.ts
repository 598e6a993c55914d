import { dialAddress } from '@/lib/tel';

describe('dialAddress', () => {
  it.each([
    ['digits', '78443200000', 'tel:+78443200000'],
    ['blanks, brackets and hyphens, kept as stored', '7 (8442) 50-05-05', 'tel:+7 (8442) 50-05-05'],
    ['a number that already has its plus', '+7 (844) 320-0000', 'tel:+7 (844) 320-0000'],
  ])('%s: %j dials %j', (_case, phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });

  it.each([
    ['', ''],
    ['blanks', '   '],
    ['null', null],
    ['undefined', undefined],
  ])('has nothing to dial for %s', (_case, phone) => {
    expect(dialAddress(phone)).toBeUndefined();
  });
});
