/*
 * Checks how `memberOf` turns a member record from the bridge into the view that screens draw. The
 * cases go from a complete record through single damaged fields to the order of subscriptions and
 * values that are no record. A damaged field falls back on its own and leaves the rest of the
 * member readable. As the view is kept per record object, most cases spread the shared `MEMBER`
 * into a new object before changing it.
 */
import { memberOf } from '@/api/member';
import type { MemberRecord } from '@/api/types';
import { memberRecord } from '@/test/factories/bridge';

const MEMBER = memberRecord();

describe('memberOf', () => {
  it('reads the bridge record into the fields the screens draw', () => {
    // The whole view is compared, so an extra or missing field with a value fails here. The
    // avatar's address stays a relative path at this stage.
    expect(memberOf({ ...MEMBER })).toEqual({
      id: 7,
      phone: '9001234567',
      name: 'Анна',
      surname: 'Петрова',
      patronymic: 'Игоревна',
      email: 'anna@x.ru',
      newConfirmed: true,
      avatarUrl: '/uploads/anna.jpg',
      cardNumber: '2000000012345',
      subscriptions: [
        {
          Status: 'Активен',
          ValidityPeriod: '2026-12-31T00:00:00',
          ActivationDate: '2026-01-01T00:00:00',
          Cost: '25000',
          NumberOfFreezesRemaining: 14,
          freezesRemainingText: '14',
          PackageOfServicesNumber: 'ПК-17',
          beatify: 'Золотая карта',
        },
      ],
    });
  });

  // Each case spoils one field and compares just that field of the view. The fallbacks differ: a
  // numeric telephone becomes text, while the id '7' is dropped and not parsed, and the flag
  // 'true' counts as false because it is no boolean.
  it.each<[string, Partial<MemberRecord> & Record<string, unknown>, Record<string, unknown>]>([
    // A telephone the bridge writes as a number is still the member's telephone.
    [
      'a telephone written as a number',
      { phone: 9001234567 as unknown as string },
      { phone: '9001234567' },
    ],
    ['an empty telephone', { phone: '' }, { phone: undefined }],
    ['an id written as text', { id: '7' as unknown as number }, { id: undefined }],
    [
      'a name that is no text',
      { name: { first: 'Анна' } as unknown as string },
      { name: undefined },
    ],
    [
      'a confirmation flag written as text',
      { newConfirmed: 'true' as unknown as boolean },
      { newConfirmed: false },
    ],
    ['an avatar without an address', { avatar: {} }, { avatarUrl: undefined }],
    ['an avatar that is null', { avatar: null }, { avatarUrl: undefined }],
    [
      'no card marked active',
      { physicalCards: [{ status: 'blocked', number: '1' }] },
      { cardNumber: undefined },
    ],
    [
      'subscriptions that are no list',
      { subscriptions: {} as unknown as [] },
      { subscriptions: [] },
    ],
  ])('reads %s', (_case, fields, expected) => {
    expect(memberOf({ ...MEMBER, ...fields } as MemberRecord)).toMatchObject(expected);
  });

  it('orders the subscriptions and leaves out those with another status word', () => {
    const member = memberOf({
      ...MEMBER,
      subscriptions: [
        { Status: 'Закрыт', ValidityPeriod: '2026-12-31' },
        { Status: 'Неизвестен', ValidityPeriod: '2026-12-31' },
        { Status: 'Активен', ValidityPeriod: '2026-06-30' },
        { Status: 'Заморожен', ValidityPeriod: '2026-07-31' },
        { Status: 'Активен', ValidityPeriod: '2026-09-30' },
      ],
    });
    // Status outranks date: active, then frozen, then closed, although the closed one runs
    // longest. Within one status the later end comes first, so 2026-09-30 stands before
    // 2026-06-30. Five records go in and four come out.
    expect(member?.subscriptions.map((s) => [s.Status, s.ValidityPeriod])).toEqual([
      ['Активен', '2026-09-30'],
      ['Активен', '2026-06-30'],
      ['Заморожен', '2026-07-31'],
      ['Закрыт', '2026-12-31'],
    ]);
  });

  it.each([
    ['a retyped freeze count', '14', undefined, '14'],
    ['a freeze count that is no number at all', { days: 14 }, undefined, ''],
  ])(
    'keeps %s out of the freeze choices but shows what the record wrote',
    (_c, value, days, text) => {
      const [subscription] = memberOf({
        ...MEMBER,
        subscriptions: [
          { ...MEMBER.subscriptions[0], NumberOfFreezesRemaining: value as unknown as number },
        ],
      })!.subscriptions;
      // The count used for choosing days must be a real number, so the text '14' gives undefined
      // here while the text field still shows '14'. An object has no readable form and shows as an
      // empty text.
      expect(subscription.NumberOfFreezesRemaining).toBe(days);
      expect(subscription.freezesRemainingText).toBe(text);
    },
  );

  // Null and arrays are both of type 'object' in JavaScript, so a `typeof` test alone would let
  // them through as members.
  it.each([undefined, null, 'member', [MEMBER]])('is undefined for %p', (record) => {
    expect(memberOf(record as unknown as MemberRecord)).toBeUndefined();
  });

  // The screens select from the session at each change: a new view for the same record would
  // draw them again and again.
  it('hands back the same view for the same record, and a new one once it is replaced', () => {
    const record = { ...MEMBER };
    const first = memberOf(record);
    expect(memberOf(record)).toBe(first);
    // Spreading makes a new record object with a changed name; handing back the first view would
    // leave the old name on the screen.
    const refreshed = memberOf({ ...record, name: 'Анастасия' });
    expect(refreshed).not.toBe(first);
    expect(refreshed?.name).toBe('Анастасия');
  });
});
