/*
 * Pins down how an answer is taken apart and damaged, using one small sample: which paths exist
 * and in what order, how many cases they give, the exact body text after a change, and how a value
 * of each type turns into another.
 */
import { fieldCases, fieldPaths, mutatedBody, pathLabel, retyped } from './field-cases';

// A small answer with every kind of value the services send, a null and an empty list included.
const answer = {
  data: {
    id: 7,
    name: 'Золотая',
    promo: false,
    img: null,
    prices: [{ cost: '2 500' }, { cost: '1990' }],
    tags: [],
  },
};

describe('the field cases of an answer', () => {
  it('reach every path, the answer itself and each list entry included', () => {
    expect(fieldPaths(answer).map(pathLabel)).toEqual([
      '(the whole answer)',
      'data',
      'data.id',
      'data.name',
      'data.promo',
      'data.img',
      'data.prices',
      'data.prices[0]',
      'data.prices[0].cost',
      'data.prices[1]',
      'data.prices[1].cost',
      'data.tags',
    ]);
  });

  it('change the answer in every case', () => {
    const cases = fieldCases(answer);
    // Three ways for each path, but no null where the answer already holds null.
    expect(cases).toHaveLength(fieldPaths(answer).length * 3 - 1);
    for (const change of cases) {
      expect(mutatedBody(answer, change)).not.toBe(JSON.stringify(answer));
    }
  });

  // Patching through a spread keeps the key order of the sample, which matters because bodies are
  // compared as text.
  const withData = (patch: object) => JSON.stringify({ data: { ...answer.data, ...patch } });

  it.each<[string, (string | number)[], 'removed' | 'null' | 'retyped', string]>([
    ['the answer removed', [], 'removed', ''],
    ['the answer null', [], 'null', 'null'],
    ['the answer retyped', [], 'retyped', JSON.stringify([answer.data])],
    [
      'a list entry removed',
      ['data', 'prices', 0],
      'removed',
      withData({ prices: [{ cost: '1990' }] }),
    ],
    ['a field retyped', ['data', 'id'], 'retyped', withData({ id: '7' })],
    [
      'a field removed',
      ['data', 'tags'],
      'removed',
      JSON.stringify({ data: { ...answer.data, tags: undefined } }),
    ],
    ['a path the answer lacks', ['data', 'img', 'url'], 'null', JSON.stringify(answer)],
  ])('give the body of %s', (_case, path, mutation, body) => {
    // The path through `img` meets null, so the body returns unchanged; `tags: undefined` in the
    // expected object is dropped by JSON.stringify, which matches a deleted key.
    expect(mutatedBody(answer, { path, mutation })).toBe(body);
  });

  it.each([
    ['a number', 7, '7'],
    ['a text', 'Золотая', 1],
    ['a text that reads as a number', '1990', 1990],
    ['a flag', false, 'false'],
    ['nothing', null, {}],
    ['a list', ['a', 'b'], { 0: 'a', 1: 'b' }],
    ['an empty list', [], {}],
    ['an object', { cost: '2 500', old: '3 000' }, ['2 500', '3 000']],
  ])('give %s another type', (_case, value, other) => {
    // Text becomes its own number when it reads as one, so '1990' gives 1990, while 'Золотая'
    // gives 1.
    expect(retyped(value)).toEqual(other);
  });
});
