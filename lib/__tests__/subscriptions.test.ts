/*
 * Pins which subscriptions are listed and in what order. Records are grouped by status (active,
 * frozen, closed), and inside a group the later end date comes first. Records with any other
 * status are dropped, input that is not a list of records reads as empty, and the caller's array
 * keeps its order.
 */
import type { Subscription } from '@/api/types';
import { orderSubscriptions } from '@/lib/subscriptions';

/**
 * Leaving out the third argument gives an undefined `ValidityPeriod`, the case of a record without
 * an end date.
 */
const sub = (name: string, Status: string, ValidityPeriod?: string): Subscription => ({
  beatify: name,
  Status,
  ValidityPeriod,
});

const names = (list: Subscription[]) => list.map((s) => s.beatify);

describe('orderSubscriptions', () => {
  // The equal-dates case mixes a bare date with the same day at midnight. They tie only if the
  // bare date is read as local midnight; read as UTC, "second" would move out of place in other
  // time zones. Unreadable ends sort last in their own group, still ahead of the next one:
  // "garbage" stands before "frozen", which ends in 2031.
  it.each<[string, Subscription[], string[]]>([
    [
      'status groups come before end dates',
      [
        sub('closed', 'Закрыт', '2030-01-01'),
        sub('frozen later', 'Заморожен', '2029-06-01'),
        sub('active', 'Активен', '2025-02-01'),
      ],
      ['active', 'frozen later', 'closed'],
    ],
    [
      'the later end comes first within a group',
      [sub('ends March', 'Активен', '2025-03-01'), sub('ends May', 'Активен', '2025-05-01')],
      ['ends May', 'ends March'],
    ],
    [
      'equal end dates keep the record order',
      [
        sub('first', 'Активен', '2025-05-01'),
        sub('second', 'Активен', '2025-05-01T00:00:00'),
        sub('third', 'Активен', '2025-05-01'),
      ],
      ['first', 'second', 'third'],
    ],
    [
      'other words and other letter case are dropped',
      [
        sub('lower case', 'активен', '2025-05-01'),
        sub('unknown', 'Приостановлен', '2025-05-01'),
        sub('padded', 'Активен ', '2025-05-01'),
        sub('kept', 'Закрыт', '2020-01-01'),
      ],
      ['kept'],
    ],
    [
      'an end date that cannot be read goes last in its group',
      [
        sub('no date', 'Активен'),
        sub('garbage', 'Активен', 'скоро'),
        sub('dated', 'Активен', '2025-01-01'),
        sub('frozen', 'Заморожен', '2031-01-01'),
      ],
      ['dated', 'no date', 'garbage', 'frozen'],
    ],
    ['only unknown words give nothing', [sub('unknown', 'Новый', '2025-01-01')], []],
  ])('%s', (_case, input, expected) => {
    expect(names(orderSubscriptions(input))).toEqual(expected);
  });

  // The last value is an array, but none of its elements is a record, so the elements need
  // checking as well as the container.
  it.each([undefined, null, 'Активен', {}, [null, 'x', 3]])(
    'reads %p as no subscriptions',
    (value) => {
      expect(orderSubscriptions(value)).toEqual([]);
    },
  );

  it('leaves the member record untouched', () => {
    // The closed record stands first on purpose: sorting the array in place would move "a" to the
    // front and break the comparison with the copy.
    const list = [sub('b', 'Закрыт', '2025-01-01'), sub('a', 'Активен', '2025-01-01')];
    const copy = [...list];
    orderSubscriptions(list);
    expect(list).toEqual(copy);
  });
});
