/*
 * Checks how a club entry from the content service is cut down to the record that gets stored. One
 * table holds entries that must give a record, with gaps filled by empty texts, and the other
 * holds entries that must give none. The dividing line is the id and the url: without a usable
 * value for both there is no record, while other fields may be missing or of the wrong type.
 */
import { clubRecordOf, type ClubEntry } from '@/lib/club-record';

// As the content client hands an entry over: type names on every level, and the fields the
// page shows that have no place in the stored club.
const fullEntry = {
  __typename: 'BaseEntity',
  id: '4',
  attributes: {
    __typename: 'Base',
    name: 'Orbeta Волгоград Центр',
    url: 'https://orbeta.example.ru/volgograd-center',
    address: 'г. Волгоград, ул. Комсомольская, 10',
    city: 'Волгоград',
    phone: '+7 (844) 250-0303',
    work_time: [
      { __typename: 'ComponentBaseWorkTime', day: 'Пн–Пт', time: '07:00–23:00' },
      { __typename: 'ComponentBaseWorkTime', day: 'Сб', time: '09:00–21:00' },
      { __typename: 'ComponentBaseWorkTime', day: 'Вс', time: 'выходной' },
    ],
    images: { data: [{ attributes: { url: '/uploads/hall.png', blurhash: 'L00000' } }] },
    manager_time: 'с 9:00 до 21:00',
    equipment: 'Зона кроссфита',
    important: 'Вход со стороны Аллеи Героев.',
  },
};

// An entry as a damaged answer may hand it over, against the document's types.
const foreign = (entry: unknown) => entry as ClubEntry;

describe('clubRecordOf', () => {
  // A numeric id becomes text, 6 giving '6', but other fields are not converted: a city of 34 or a
  // numeric phone turns into an empty text. In the hours, a null row is dropped and a half-filled
  // one is kept with '' for its gap, so three rows become two.
  it.each<[string, ClubEntry, unknown]>([
    [
      'a full entry',
      fullEntry,
      {
        id: '4',
        name: 'Orbeta Волгоград Центр',
        url: 'https://orbeta.example.ru/volgograd-center',
        address: 'г. Волгоград, ул. Комсомольская, 10',
        city: 'Волгоград',
        work_time: [
          { day: 'Пн–Пт', time: '07:00–23:00' },
          { day: 'Сб', time: '09:00–21:00' },
          { day: 'Вс', time: 'выходной' },
        ],
        phone: '+7 (844) 250-0303',
      },
    ],
    [
      'an entry with missing fields',
      {
        id: 6,
        attributes: {
          name: null,
          url: 'https://orbeta.example.ru/krasnoarmeysky',
          work_time: null,
        },
      },
      {
        id: '6',
        name: '',
        url: 'https://orbeta.example.ru/krasnoarmeysky',
        address: '',
        city: '',
        work_time: [],
        phone: '',
      },
    ],
    [
      'hours with gaps',
      {
        id: '2',
        attributes: {
          ...fullEntry.attributes,
          work_time: [null, { day: 'Ежедневно', time: null }, { time: '06:00–24:00' }],
        },
      },
      expect.objectContaining({
        work_time: [
          { day: 'Ежедневно', time: '' },
          { day: '', time: '06:00–24:00' },
        ],
      }),
    ],
    [
      'texts of another type',
      foreign({
        id: 4,
        attributes: {
          url: 'https://orbeta.example.ru/volgograd-center',
          name: ['Orbeta'],
          address: { street: 'Комсомольская' },
          city: 34,
          phone: 78442500303,
          work_time: [{ day: 1, time: true }],
        },
      }),
      {
        id: '4',
        name: '',
        url: 'https://orbeta.example.ru/volgograd-center',
        address: '',
        city: '',
        work_time: [{ day: '', time: '' }],
        phone: '',
      },
    ],
  ])('%s gives exactly the seven fields of the stored club', (_case, entry, record) => {
    const built = clubRecordOf(entry);
    // The strict comparison also rejects extra keys holding undefined, which toEqual would let
    // through. The row with hours that have gaps checks only work_time here and leaves the rest to
    // the key list below.
    expect(built).toStrictEqual(record);
    // Key order counts in this comparison, so moving a field in the built record fails it. If no
    // record came back, the fallback gives an empty list and the test fails plainly instead of
    // throwing.
    expect(Object.keys(built ?? {})).toEqual([
      'id',
      'name',
      'url',
      'address',
      'city',
      'work_time',
      'phone',
    ]);
  });

  // A url of blanks counts as missing, and so does one that is not a text. An id may be a number,
  // as the table above shows, but not an object.
  it.each<[string, ClubEntry | null | undefined]>([
    ['no entry (not loaded, or failed)', undefined],
    ['a null entry (an unknown id)', null],
    ['an entry without id', { id: null, attributes: fullEntry.attributes }],
    ['an entry with an empty id', { id: '', attributes: fullEntry.attributes }],
    ['an entry without attributes', { id: '4', attributes: null }],
    ['an entry without url', { id: '4', attributes: { ...fullEntry.attributes, url: null } }],
    ['an entry with a blank url', { id: '4', attributes: { ...fullEntry.attributes, url: '  ' } }],
    ['an entry whose url is not a text', foreign({ id: '4', attributes: { url: 42 } })],
    ['an entry whose id is a record', foreign({ id: {}, attributes: fullEntry.attributes })],
  ])('%s gives no club to store', (_case, entry) => {
    // The result must be undefined itself; null would fail here.
    expect(clubRecordOf(entry)).toBeUndefined();
  });
});
