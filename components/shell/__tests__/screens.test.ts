import fs from 'node:fs';
import path from 'node:path';

import { SCREENS, TABS } from '@/components/shell/screens';

const ROUTES = path.join(__dirname, '..', '..', '..', 'routes');
const TAB_GROUP = '(tabs)';

/** Every file of the route folder that draws a screen: no layout, no "/" and no not-found. */
function screenFiles(folder = ROUTES): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return screenFiles(file);
    return /^(_|\+|index\.)/.test(entry.name) ? [] : [path.relative(ROUTES, file)];
  });
}

/** The address a route file answers: its place less the extension and the groups. */
const pathOf = (file: string) =>
  `/${file.replace(/\.tsx?$/, '')}`.replace(/\/\([^/]+\)/g, '').replace(/\\/g, '/');

/** The part a route file draws: through the deferred parts, or a component imported whole. */
function partOf(file: string): string | undefined {
  const source = fs.readFileSync(path.join(ROUTES, file), 'utf8');
  const named =
    /deferredPart\('(\w+)'/.exec(source) ?? /import \{ (\w+) \} from '@\/components\//.exec(source);
  return named?.[1];
}

describe('the table of screens', () => {
  const files = screenFiles();

  it.each(files)('%s draws a part of the table, at the path its row gives', (file) => {
    const part = partOf(file);
    expect(part).toBeDefined();
    expect(SCREENS.find((row) => row.part === part)?.path).toBe(pathOf(file));
  });

  it('has a route file for every row, and one row for every part and every path', () => {
    expect(SCREENS.map((row) => row.path).sort()).toEqual(files.map(pathOf).sort());
    expect(new Set(SCREENS.map((row) => row.part)).size).toBe(SCREENS.length);
  });

  it('has a tab for each route file of the tab group, in the tab group', () => {
    const tabFiles = files.filter((file) => file.startsWith(TAB_GROUP + path.sep));
    expect(TABS.map((tab) => `${TAB_GROUP}${path.sep}${tab.name}.tsx`).sort()).toEqual(
      tabFiles.sort(),
    );
  });
});
