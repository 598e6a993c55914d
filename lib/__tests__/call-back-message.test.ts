/*
 * Compares the built message with a stored text, character for character, then checks its edges
 * separately, where a lost blank or line break is hard to spot in a diff.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { callBackMessage } from '@/lib/call-back-message';

/**
 * Read while the module loads, so a missing fixture fails the whole suite before a test runs.
 */
const FIXTURE = readFileSync(
  join(__dirname, '..', '__fixtures__', 'call-back-message.txt'),
  'utf8',
);

describe('the call-back message', () => {
  it('is exactly the staff chat text, the telephone as typed', () => {
    expect(callBackMessage('Анна Смирнова', '8 (900) 123-45-67', 'Дмитрий')).toBe(FIXTURE);
  });

  it('starts with a line break and twelve blanks, marks with U+203C U+FE0F and ends with a line break', () => {
    const message = callBackMessage('Анна', '9001234567', 'Пётр');
    expect(
      message.startsWith(`\n${' '.repeat(12)}\u203C\uFE0FЗапись к тренеру\u203C\uFE0F - `),
    ).toBe(true);
    expect(message.endsWith('Тренер: Пётр\n')).toBe(true);
    // The fixture itself holds both characters of the mark, twice, and no other emoji form.
    expect(FIXTURE.match(/\u203C\uFE0F/g)).toHaveLength(2);
    expect(FIXTURE.match(/\u203C/g)).toHaveLength(2);
  });
});
