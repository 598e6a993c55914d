/** @jest-environment node */
import * as fc from 'fast-check';

import type * as BridgeModule from '@/api/bridge';
import type * as ContentModule from '@/api/content';
import type { Outcome } from '@/api/http';
import { clientCalls, type ClientCall } from '@/test/factories/bridge';

import { answerPlan } from './answers';
import { startAnswerServer, type AnswerServer } from './answer-server';
import { fieldCases, fieldPaths, mutatedBody, pathLabel } from './field-cases';
import { recordTally } from './field-tally';
import { seedSuite } from './seed';

/**
 * Runs the bridge and content clients against a local answer server and checks the outcome each
 * call hands back. The set-up starts the server and then loads the clients with its address in the
 * environment. A call is first sent under generated answer plans, then once healthily to obtain a
 * template, and then again for each field case made from that template. Both tests judge the
 * outcome by the same check and share the one server, so the plan is set before each send.
 */
let server: AnswerServer;
let bridge: typeof BridgeModule;
let content: typeof ContentModule;

beforeAll(async () => {
  server = await startAnswerServer();
  // Set before the clients are required below, so that an address read while they load is already
  // the local server's.
  process.env.EXPO_PUBLIC_BASE_URL = server.baseUrl;
  jest.isolateModules(() => {
    jest.doMock('@/api/upload-part', () => jest.requireActual('@/api/upload-part.web'));
    bridge = require('@/api/bridge');
    content = require('@/api/content');
  });
});
afterAll(() => server.close());
seedSuite('resilience of the service clients', () => server.generated());

/**
 * The clients are passed through a function because this table is built while tests are collected,
 * before beforeAll has assigned them.
 */
const calls = clientCalls(() => ({ bridge, content, baseUrl: server.baseUrl }));

/** What the caller is owed: a success of the promised form, or a failure record with a text. */
function expectInspectable(outcome: Outcome<unknown>, status: number, data: ClientCall['data']) {
  if (outcome.ok) {
    expect(outcome.status).toBeGreaterThanOrEqual(200);
    expect(outcome.status).toBeLessThan(300);
    // The status must be the one sent: a 404 reported as a 200 passes the range checks above but
    // fails here.
    expect(outcome.status).toBe(status);
    if (data === 'text') expect(typeof outcome.data).toBe('string');
    if (data === 'list') expect(Array.isArray(outcome.data)).toBe(true);
  } else {
    expect(typeof outcome.failure.message).toBe('string');
    if (outcome.failure.response) expect(outcome.failure.response.status).toBe(status);
  }
}

// Whatever the host answers, a call hands back a value its caller can inspect: a success with
// a status from 200 to 299, or a failure record with a text; it never throws.
describe.each(calls)('$call', ({ call, send, data }) => {
  it('answers every damaged reply with a success or a failure record', async () => {
    await fc.assert(
      fc.asyncProperty(answerPlan, async (plan) => {
        server.plan([plan]);
        expectInspectable(await send(), plan.status, data);
      }),
      { numRuns: 40 },
    );
  });

  it('answers its reply with every field removed, null or retyped as a success or a failure', async () => {
    server.plan([]);
    await send();
    const [healthy] = server.served;
    const answer = JSON.parse(healthy.body);
    const cases = fieldCases(answer);
    for (const change of cases) {
      const damaged = mutatedBody(answer, change);
      server.plan([], [], [{ call: healthy.call, change: () => damaged }]);
      try {
        // The change rewrites the body text and not the status, so 200 is expected even when the
        // body is emptied.
        expectInspectable(await send(), 200, data);
      } catch (error) {
        throw new Error(`${pathLabel(change.path)} ${change.mutation}: ${String(error)}`);
      }
    }
    recordTally('the service clients', {
      screen: call,
      answers: 1,
      paths: fieldPaths(answer).length,
      cases: cases.length,
    });
  });
});
