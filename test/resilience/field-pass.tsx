import { cleanup } from '@testing-library/react-native';

import type * as UserModule from '@/store/user';

import type { Alteration, Served } from './answer-server';
import { breakage, open, settle, startApp, startCase, type App } from './app-harness';
import { fieldCases, fieldPaths, mutatedBody, pathLabel, type FieldCase } from './field-cases';
import { freeMemory } from './field-memory';
import { recordTally } from './field-tally';

/**
 * Answers every screen reads through its frame: the version gate of the tab group and the
 * promotions of the home tab, which lies under every screen of the stack. Their fields are
 * damaged in the home tab's scenarios, not again under each screen.
 */
export const FRAME_CALLS = ['GetAppMeta', 'StoryViews'];

export type FieldScenario = {
  name: string;
  path: string;
  session: Partial<UserModule.UserState>;
  /** What the member does once the screen has drawn. */
  act?: (app: App) => Promise<unknown>;
  /** What the case waits for after the screen fell quiet, so that nothing of it reaches the next. */
  after?: (app: App) => Promise<void>;
  /**
   * The calls whose answers are damaged, for a scenario that acts: the answers it needs to act
   * stay healthy. Without them, every answer the screen reads but the frame's.
   */
  damages?: string[];
  /** The frame's own answers are damaged here too. */
  withFrame?: boolean;
  /** Answers the scenario leads to but other scenarios damage where they are read. */
  readElsewhere?: string[];
  /** How this scenario's host answers other than the healthy one, before any damage. */
  host?: Alteration[];
  /**
   * The screen is drawn without the tab group beneath it: it reads none of the tabs' answers and
   * never leads to a tab (a case that does fails). The checks are the same, the work a fraction.
   */
  alone?: boolean;
};

/** One answer as the healthy host gave it, with the cases made of it. */
type Template = { call: string; text: string; answer: unknown; cases: FieldCase[] };

/** One case: the answer of `call` that read `from` goes out as `to`. */
type Damage = { call: string; from: string; to: string };

const NEVER_ASKED = 'the damaged answer was never asked for';

/**
 * Plays one case. A case whose damaged answer never went out (its request failed on a machine
 * too busy to answer within the clients' time-out) has tested nothing and is played once more.
 */
async function playCase(app: App, scenario: FieldScenario, damage: Damage) {
  const what = await play(app, scenario, damage);
  return what === NEVER_ASKED ? play(app, scenario, damage) : what;
}

/** Plays the scenario once; says what broke, or undefined. */
async function play(app: App, scenario: FieldScenario, damage?: Damage) {
  startCase();
  const alterations = [...(scenario.host ?? [])];
  if (damage) {
    alterations.push({
      call: damage.call,
      change: (text) => (text === damage.from ? damage.to : text),
    });
  }
  try {
    const tree = scenario.alone ? 'screens alone' : 'whole';
    await open(app, scenario.path, scenario.session, [], [], alterations, tree);
    if (scenario.act) {
      await settle(app);
      await scenario.act(app);
    }
    const broken = await breakage(app);
    await scenario.after?.(app);
    // A case whose damaged answer never went out would pass without testing anything.
    const sent =
      !damage || app.server.answersTo(damage.call).some(({ body }) => body === damage.to);
    return broken ?? (sent ? undefined : NEVER_ASKED);
  } catch (error) {
    return `the member could not go on: ${error instanceof Error ? error.message : String(error)}`;
  } finally {
    cleanup();
    freeMemory();
  }
}

function templatesOf(served: Served[], scenario: FieldScenario): Template[] {
  const damaged = (call: string) =>
    scenario.damages
      ? scenario.damages.includes(call)
      : scenario.withFrame || !FRAME_CALLS.includes(call);
  const texts = new Map<string, Template>();
  for (const { call, status, body } of served) {
    if (status !== 200 || body === '' || !damaged(call) || texts.has(`${call} ${body}`)) continue;
    const answer = JSON.parse(body);
    texts.set(`${call} ${body}`, { call, text: body, answer, cases: fieldCases(answer) });
  }
  return [...texts.values()];
}

/**
 * The systematic pass over the screens: each answer the screen reads, as the healthy host gives
 * it, is damaged one field and one way at a time, and the screen must neither crash nor let an
 * error escape nor go blank. Every failing case is listed.
 */
export function everyField(suite: string, scenarios: FieldScenario[]) {
  const app = startApp(suite);
  const calls = new Set<string>();
  const damaged = new Set<string>(FRAME_CALLS);

  it.each(scenarios)(
    '$name survives every field of its answers removed, null and retyped',
    async (scenario) => {
      // The first opening also loads the screens' deferred code, which the host's falling
      // quiet does not wait for; the second one sees every answer the screen reads.
      await play(app, scenario);
      expect(await play(app, scenario)).toBeUndefined();
      const templates = templatesOf(app.server.served, scenario);
      const asked = templates.map(({ call }) => call);
      app.server.served.forEach(({ call }) => calls.add(call));
      [...asked, ...(scenario.readElsewhere ?? [])].forEach((call) => damaged.add(call));
      // A call named but never asked would leave the scenario with nothing to damage.
      expect(asked).toEqual(expect.arrayContaining(scenario.damages ?? []));

      const broken: string[] = [];
      for (const { call, text, answer, cases } of templates) {
        for (const change of cases) {
          const what = await playCase(app, scenario, {
            call,
            from: text,
            to: mutatedBody(answer, change),
          });
          if (what) {
            broken.push(`${call} ${pathLabel(change.path)} ${change.mutation}: ${what}`);
          }
        }
      }
      recordTally(suite, {
        screen: scenario.name,
        answers: templates.length,
        paths: templates.reduce((sum, { answer }) => sum + fieldPaths(answer).length, 0),
        cases: templates.reduce((sum, { cases }) => sum + cases.length, 0),
      });
      expect(broken).toEqual([]);
    },
    // Each case opens the whole app: a few hundred of them take minutes on a busy machine.
    20 * 60_000,
  );

  it('damages every answer the screens read', () => {
    expect([...calls].filter((call) => !damaged.has(call))).toEqual([]);
  });

  return app;
}
