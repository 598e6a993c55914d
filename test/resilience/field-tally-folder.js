const { mkdtempSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

/** The folder where each test process leaves the tallies of the systematic pass it ran. */
module.exports = async function fieldTallyFolder() {
  process.env.FIELD_TALLY_DIR = mkdtempSync(join(tmpdir(), 'orbeta-field-tally-'));
};
