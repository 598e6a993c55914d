import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** What one screen or client call of the systematic pass went through. */
export type Tally = { screen: string; answers: number; paths: number; cases: number };

const tallies: Tally[] = [];
// One file per test file: a test process runs several, each with its own modules.
const FILE = `${randomUUID()}.json`;

const answers = (count: number) => `${count} answer${count === 1 ? '' : 's'}`;

/**
 * Prints what one screen went through and keeps it for the run's total, which the run's global
 * teardown prints (`field-tally-total.js`) from the folder its set-up named.
 */
export function recordTally(suite: string, tally: Tally) {
  tallies.push(tally);
  process.stdout.write(
    `${suite}: ${tally.screen}: ${tally.paths} field paths in ${answers(tally.answers)}, ` +
      `${tally.cases} cases\n`,
  );
  const folder = process.env.FIELD_TALLY_DIR;
  if (folder) {
    writeFileSync(join(folder, FILE), JSON.stringify(tallies));
  }
}
