/*
 * Checks that readNewbySteps turns the content answer into a slogan and two pictures, and that
 * malformed answers give undefined fields instead of an exception. Two small builders wrap the
 * varying part in the nested answer form, so each case shows only what matters to it.
 */
import type { GetNewbyModalQuery } from '@/api/types';
import { readNewbySteps } from '@/components/newby/newby-steps';

/**
 * Without a url the image itself is null; an empty or numeric url still builds the full nesting,
 * which tests a different failure.
 */
function step(text: unknown, url?: unknown) {
  return { text, image: url === undefined ? null : { data: { attributes: { url } } } };
}

/**
 * Takes unknown so that cases can pass null, a record or a list of strings as the steps.
 */
function answer(steps: unknown) {
  return { newbyModal: { data: { attributes: { steps } } } };
}

describe('readNewbySteps', () => {
  // Each expectation lists only the fields that are present. A relative picture address gets the
  // base address in front, an absolute one is kept, and an empty text or address counts as absent.
  it.each([
    [
      'two steps',
      answer([
        step('Сила в движении', 'https://cdn.example/1.jpg'),
        step('Второй', '/uploads/2.jpg'),
      ]),
      {
        slogan: 'Сила в движении',
        firstPicture: 'https://cdn.example/1.jpg',
        secondPicture: 'http://127.0.0.1:9/uploads/2.jpg',
      },
    ],
    [
      'a single step',
      answer([step('Сила в движении', '/uploads/1.jpg')]),
      { slogan: 'Сила в движении', firstPicture: 'http://127.0.0.1:9/uploads/1.jpg' },
    ],
    ['a step without a picture', answer([step('Сила', undefined)]), { slogan: 'Сила' }],
    ['a picture without an address', answer([step('Сила', ''), step(null, 7)]), { slogan: 'Сила' }],
    [
      'an empty text',
      answer([step('', '/uploads/1.jpg')]),
      { firstPicture: 'http://127.0.0.1:9/uploads/1.jpg' },
    ],
    ['no steps', answer(null), {}],
    ['steps that are not a list', answer({ 0: step('Сила') }), {}],
    ['steps that are not records', answer(['Сила', null]), {}],
    ['no answer', undefined, {}],
    ['an answer without the modal', { newbyModal: null }, {}],
  ])('reads %s', (_, data, expected) => {
    // Answers of the wrong form are the point of most cases.
    expect(readNewbySteps(data as GetNewbyModalQuery)).toEqual({
      slogan: undefined,
      firstPicture: undefined,
      secondPicture: undefined,
      ...expected,
    });
  });
});
