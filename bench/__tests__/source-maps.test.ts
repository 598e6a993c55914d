/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { BuildSources, setMapsAside } from '../source-maps';

/**
 * Has no final line break, so the exact comparison below also fails when a break before the
 * removed comments is left behind.
 */
const CODE = '__d(function(g,r){var a=1;},0,[]);\n__r(0);';
/**
 * Serves as the path on disk, the address inside the comment and the path of the served URL, so
 * all three have to agree.
 */
const SCRIPT = '_expo/static/js/web/entry-abc.js';

let folder: string;
// Each test writes the same file names, so each needs a folder of its own.
beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-maps-'));
});
afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * The ending is appended as it is and brings its own leading line break. The maps folder is only
 * named here, not created, so setMapsAside has to cope with its absence.
 */
function exported(ending: string, withMap = true) {
  const dist = path.join(folder, 'web');
  fs.mkdirSync(path.join(dist, path.dirname(SCRIPT)), { recursive: true });
  fs.writeFileSync(path.join(dist, SCRIPT), CODE + ending);
  if (withMap) {
    const map = {
      version: 3,
      names: [],
      sources: ['/node_modules/pkg-a/index.js'],
      mappings: 'AAAA',
    };
    fs.writeFileSync(path.join(dist, `${SCRIPT}.map`), JSON.stringify(map));
  }
  return { dist, maps: path.join(folder, 'maps') };
}

describe('setting the source maps of an export aside', () => {
  it.each([
    ['both comments', `\n//# sourceMappingURL=/${SCRIPT}.map\n//# debugId=ea436a0d-53a7`],
    ['the address alone', `\n//# sourceMappingURL=/${SCRIPT}.map`],
    ['a final line break', `\n//# sourceMappingURL=/${SCRIPT}.map\n//# debugId=ea436a0d\n`],
  ])('leaves the script as an export without maps writes it, after %s', (_what, ending) => {
    const { dist, maps } = exported(ending);
    setMapsAside(dist, maps);
    expect(fs.readFileSync(path.join(dist, SCRIPT), 'utf8')).toBe(CODE);
    expect(fs.existsSync(path.join(dist, `${SCRIPT}.map`))).toBe(false);
    // The map keeps its relative path under the new folder, which is how BuildSources can find it
    // from the script's address.
    expect(fs.existsSync(path.join(maps, `${SCRIPT}.map`))).toBe(true);
  });

  it('finds the script and its map by the address it was served at', () => {
    const { dist, maps } = exported(`\n//# sourceMappingURL=/${SCRIPT}.map`);
    setMapsAside(dist, maps);
    const sources = new BuildSources(dist, maps);
    expect(sources.packageAt(`http://127.0.0.1:9000/${SCRIPT}`, 0, 5)).toBe('pkg-a');
    // An address outside the build gives null, which selfTimeByPackage counts under OTHER_SCRIPTS.
    expect(sources.packageAt('http://127.0.0.1:9000/other.js', 0, 5)).toBeNull();
  });

  it('leaves a script without a map alone', () => {
    const { dist, maps } = exported('\n//# a comment of its own', false);
    setMapsAside(dist, maps);
    // Without a map beside the script, even a trailing comment stays byte for byte.
    expect(fs.readFileSync(path.join(dist, SCRIPT), 'utf8')).toBe(
      `${CODE}\n//# a comment of its own`,
    );
    expect(new BuildSources(dist, maps).script(`http://127.0.0.1:9000/${SCRIPT}`)).toBeNull();
  });
});
