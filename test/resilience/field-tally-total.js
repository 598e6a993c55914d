/**
 * Sums the tallies that the test processes left as JSON files in one shared folder, deletes that
 * folder and prints a single closing line; without a folder name in FIELD_TALLY_DIR it does
 * nothing.
 */
const { readdirSync, readFileSync, rmSync } = require('node:fs');
const { join } = require('node:path');

/** Prints the total of the systematic pass over every process of the run. */
module.exports = async function fieldTallyTotal() {
  const folder = process.env.FIELD_TALLY_DIR;
  if (!folder) return;
  // Each file holds an array of tallies, so the lists are flattened into one.
  const tallies = readdirSync(folder).flatMap((name) =>
    JSON.parse(readFileSync(join(folder, name), 'utf8')),
  );
  rmSync(folder, { recursive: true, force: true });
  if (tallies.length === 0) return;
  const sum = (field) => tallies.reduce((total, tally) => total + tally[field], 0);
  process.stdout.write(
    `\nSystematic resilience pass: ${sum('paths')} field paths in ${sum('answers')} answers, ` +
      `${sum('cases')} cases, over ${tallies.length} screens and client calls\n`,
  );
};
