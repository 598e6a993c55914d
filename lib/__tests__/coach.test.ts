/*
 * Feeds whole, partial and broken content answers to the readers for coaches, a coach's profile,
 * notes and questions. Each reader takes the raw query answer and returns plain values, with empty
 * texts or lists where data is missing, so the expected results show which gaps are filled and
 * which entries are dropped. The odd helper only casts, letting shapes through that the query
 * types forbid.
 */
import type { GetCoachesQuery, GetCoachNotesQuery, GetCoachQuery } from '@/gql/graphql';
import { coachesOf, coachProfileOf, firstNoteOf } from '@/lib/coach';
import { questionsOf } from '@/lib/faq';

// Answers as a content service might send them when something is off; none may break a screen.
const odd = <T>(value: unknown) => value as T;

describe('reading content answers', () => {
  // Only the id decides whether a coach stays. Of the four entries, the null one and the one
  // without an id are dropped, while id 7 with no attributes stays as '7' with an empty name.
  it.each([
    ['no answer', undefined, []],
    ['a club without coaches', { base: { data: { attributes: { coaches: { data: [] } } } } }, []],
    [
      'a coach without a picture, an entry without an id, a broken entry',
      {
        base: {
          data: {
            attributes: {
              coaches: {
                data: [
                  { id: '3', attributes: { name: 'Руслан', img: { data: null } } },
                  { id: null, attributes: { name: 'Без id' } },
                  null,
                  { id: 7, attributes: null },
                ],
              },
            },
          },
        },
      },
      [
        { id: '3', name: 'Руслан', picture: {} },
        { id: '7', name: '', picture: {} },
      ],
    ],
  ])('coaches: %s', (_, data, expected) => {
    expect(coachesOf(odd<GetCoachesQuery>(data))).toEqual(expected);
  });

  it('a failed profile gives empty values and no entries', () => {
    expect(coachProfileOf(undefined)).toEqual({
      name: '',
      education: '',
      experience: '',
      hobby: '',
      picture: {},
      social: [],
      directions: [],
    });
  });

  // Lists lose just their unusable members: the text 'broken' leaves the social entries and the
  // empty object leaves the directions. A direction without a picture stays, with its icon
  // undefined, and the null hobby becomes an empty text.
  it('a profile reads the picture, the social entries and the directions it has', () => {
    const data = odd<GetCoachQuery>({
      coach: {
        data: {
          id: '1',
          attributes: {
            name: 'Дмитрий',
            experience: '9 лет',
            hobby: null,
            education: 'ВолГАФК',
            img: { data: { attributes: { url: '/uploads/c.png', blurhash: 'LEHV6n' } } },
            social: [{ name: 'vk', slug: 'https://vk.com/d' }, 'broken'],
            coach_feature_lists: { data: [{ attributes: { name: 'Йога', img: null } }, {}] },
          },
        },
      },
    });
    expect(coachProfileOf(data)).toEqual({
      name: 'Дмитрий',
      education: 'ВолГАФК',
      experience: '9 лет',
      hobby: '',
      picture: { url: '/uploads/c.png', blurhash: 'LEHV6n' },
      social: [{ name: 'vk', slug: 'https://vk.com/d' }],
      directions: [{ name: 'Йога', icon: undefined }],
    });
  });

  // No note and an empty note are different results. A saved note with null text still gives its
  // id, with '' as the text, whereas an empty list gives undefined.
  it.each([
    ['no answer', undefined, undefined],
    ['no notes', { coachNotes: { data: [] } }, undefined],
    [
      'the first of several notes',
      {
        coachNotes: {
          data: [
            { id: '5', attributes: { note: 'Первая' } },
            { id: '6', attributes: { note: 'Вторая' } },
          ],
        },
      },
      { id: '5', note: 'Первая' },
    ],
    [
      'a saved empty note',
      { coachNotes: { data: [{ id: '5', attributes: { note: null } }] } },
      { id: '5', note: '' },
    ],
  ])('note: %s', (_, data, expected) => {
    expect(firstNoteOf(odd<GetCoachNotesQuery>(data))).toEqual(expected);
  });

  // 'Б?' comes before 'А?' in the answer, so sorting by alphabet would fail here. A question
  // without an answer is kept, with an empty text.
  it('questions keep the service order and skip broken entries', () => {
    const data = {
      faqs: {
        data: [
          { attributes: { question: 'Б?', answer: 'Да.' } },
          null,
          { attributes: { question: 'А?', answer: null } },
        ],
      },
    };
    expect(questionsOf(odd(data))).toEqual([
      { question: 'Б?', answer: 'Да.' },
      { question: 'А?', answer: '' },
    ]);
  });
});
