/**
 * How many of the Android bundle's modules the phone evaluates before the member's card is drawn.
 * Run with `npm run bench:modules`. It exports the app for Android as a release does (production,
 * Metro's inline requires and tree shaking) but keeps the plain script instead of its bytecode,
 * runs that script in a Node context standing in for Hermes on a phone holding a signed-in
 * member's session (`bench/phone-standin.ts`), counts every module factory Metro's own module
 * system calls (each module runs its factory once, on its first require), and reads the count
 * when the renderer creates the barcode's drawing. Then it prints which packages those modules
 * come from. The stand-in does no native work, so only the count and the order are meaningful
 * here, never a time.
 *
 * BENCH_SETTLE_MS: how long the app may run to reach the card (10 000).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { DEFAULT_CLUB } from '../devhost/default-club';
import { BARCODE_TEXT } from '../lib/texts/home';
import { buildEnv, exportBundle, newToken } from '../scripts/web-build';
import { MappedScript } from './mapped-script';
import { phone, type Session } from './phone-standin';
import { formatTable } from './tables';

const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 10_000);
const ROOT = path.join(__dirname, '..');
const SHOWN = 25;
// The barcode's drawing is the one view named for the card's number.
const BARCODE_LABEL = BARCODE_TEXT.entranceLabel('').trimEnd();

// A member with an active card, stored as the app stores a session on the phone: the record in
// AsyncStorage, the token in the secure store.
const SESSION: Session = {
  asyncStorage: {
    'user-store': JSON.stringify({
      version: 1.4,
      state: {
        user: {
          id: 12,
          phone: '9170000001',
          email: 'demo@orbeta.example.ru',
          surname: 'Иванова',
          name: 'Мария',
          patronymic: 'Сергеевна',
          physicalCards: [{ status: 'active', number: '2000000000015' }],
        },
        checkUnregisterModal: true,
        club: { ...DEFAULT_CLUB, work_time: [{ day: '', time: '' }] },
      },
    }),
  },
  secureStore: { 'user-store.jwt': 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MTJ9.YmVuY2g' },
};

// Metro ends each module with its id and its dependencies' ids: `},12,[3,4]);`.
const MODULE_END = /\},(\d+),\[[\d,]*\](,"[^"]*")?\);$/;

/** The package of each module id, from the line its definition starts on. */
function packagesById(script: MappedScript): Map<number, string> {
  const byId = new Map<number, string>();
  let start = -1;
  script.code.split('\n').forEach((line, i) => {
    if (line.startsWith('__d(')) start = i;
    const end = MODULE_END.exec(line);
    if (end && start >= 0) {
      byId.set(Number(end[1]), script.packageAt(start, 'function'.length + 4));
      start = -1;
    }
  });
  return byId;
}

type Count = { defined: number; beforeCard?: number; settled: number; order: number[] };

/** Runs the bundle on the stand-in phone and counts the modules evaluated. */
async function countModules(code: string, appConfig: string): Promise<Count> {
  const evaluated: number[] = [];
  let defined = 0;
  let beforeCard: number | undefined;
  const device = phone(SESSION, appConfig, (_viewName, props) => {
    const label = props.accessibilityLabel;
    if (beforeCard === undefined && typeof label === 'string' && label.startsWith(BARCODE_LABEL)) {
      beforeCard = evaluated.length;
    }
  });
  const context = vm.createContext(device.globals);
  context.global = context;
  context.globalThis = context;
  context.window = context;
  // Metro's module system sets `__d` once and each module definition calls it; a factory wrapped
  // here tells when the module system runs it.
  let define: ((factory: Function, id: number, deps: unknown) => void) | undefined;
  Object.defineProperty(context, '__d', {
    set: (own: typeof define) => (define = own),
    get: () => (factory: Function, id: number, deps: unknown) => {
      defined += 1;
      define?.(
        function (this: unknown, ...args: unknown[]) {
          evaluated.push(id);
          return factory.apply(this, args);
        },
        id,
        deps,
      );
    },
  });
  vm.runInContext(code, context, { filename: 'android-bundle.js' });
  device.runApplication();
  const deadline = Date.now() + SETTLE_MS;
  while (beforeCard === undefined && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { defined, beforeCard, settled: evaluated.length, order: evaluated.slice(0, beforeCard) };
}

async function main() {
  const work = fs.mkdtempSync(path.join(tmpdir(), 'orbeta-modules-'));
  try {
    const dist = path.join(work, 'android');
    const env = buildEnv('http://127.0.0.1:9', { readOnly: newToken(), payment: newToken() });
    console.log('bench: exporting the Android bundle as a plain script');
    await exportBundle({ platform: 'android', outDir: dist, env, sourceMaps: true, bytecode: false });
    const scripts = path.join(dist, '_expo', 'static', 'js', 'android');
    const name = fs.readdirSync(scripts).find((file) => file.endsWith('.js'));
    if (!name) throw new Error('The Android export wrote no script');
    const code = fs.readFileSync(path.join(scripts, name), 'utf8');
    const script = new MappedScript(code, fs.readFileSync(path.join(scripts, `${name}.map`), 'utf8'));
    const appConfig = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      encoding: 'utf8',
    });

    const count = await countModules(code, appConfig);
    if (count.beforeCard === undefined) {
      throw new Error(`No barcode within ${SETTLE_MS} ms (${count.settled} modules evaluated)`);
    }
    console.log(
      `\nbench: Android modules evaluated before the card   ${count.beforeCard} of ${count.defined} in the bundle` +
        ` (${Math.round((100 * count.beforeCard) / count.defined)} %; ${count.settled} once the app had settled)`,
    );
    const packageOf = packagesById(script);
    const perPackage = new Map<string, number>();
    for (const id of count.order) {
      const owner = packageOf.get(id) ?? '(unknown)';
      perPackage.set(owner, (perPackage.get(owner) ?? 0) + 1);
    }
    const ranked = [...perPackage].sort((a, b) => b[1] - a[1]);
    const rest = ranked.slice(SHOWN);
    const rows = ranked.slice(0, SHOWN).map(([owner, modules]) => [owner, String(modules)]);
    if (rest.length > 0) {
      const modules = rest.reduce((sum, [, n]) => sum + n, 0);
      rows.push([`${rest.length} other packages`, String(modules)]);
    }
    console.log(
      formatTable([{ title: 'package' }, { title: 'modules before the card', right: true }], rows),
    );
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  // The app's timers and listeners stay alive in the stand-in; the count is all this run is for.
  process.exit(0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
