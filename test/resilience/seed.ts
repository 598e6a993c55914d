import * as fc from 'fast-check';

/** One seed for every generated answer; another is given with RESILIENCE_SEED to replay a run. */
export const SEED = Number(process.env.RESILIENCE_SEED ?? 20261223);

/** Seeds fast-check for the suite and prints the seed and the answers served, for a replay. */
export function seedSuite(suite: string, generated: () => number) {
  // Many answers per case: the default five seconds are far too short on a busy machine.
  jest.setTimeout(60_000);
  beforeAll(() => {
    fc.configureGlobal({ seed: SEED });
    process.stdout.write(`${suite}: seed ${SEED} (replay with RESILIENCE_SEED=${SEED})\n`);
  });
  afterAll(() => {
    process.stdout.write(`${suite}: ${generated()} generated answers served\n`);
  });
}
