/*
 * Checks that surname, name and patronymic are trimmed and joined in that order by single blanks,
 * skipping parts that are blank or not text. When no part is left the result is undefined, not an
 * empty text.
 */
import { fullName, type NameParts } from '@/lib/member-name';

describe('fullName', () => {
  it.each<[string, NameParts | undefined, string | undefined]>([
    [
      'all three parts',
      { surname: 'Петрова', name: 'Анна', patronymic: 'Сергеевна' },
      'Петрова Анна Сергеевна',
    ],
    ['no patronymic', { surname: 'Петрова', name: 'Анна' }, 'Петрова Анна'],
    [
      'a blank part and blanks around the others',
      { surname: ' Петрова ', name: '  ', patronymic: 'Сергеевна' },
      'Петрова Сергеевна',
    ],
    ['a part that is not a text', { surname: 'Петрова', name: 7 as unknown as string }, 'Петрова'],
    ['no part at all', {}, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_case, member, name) => {
    expect(fullName(member)).toBe(name);
  });
});
