import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createContentAnswers } from '@/test/content-server';
import { callOf, healthyAnswer, memberRecord } from '@/test/factories/bridge';

import { bodyText, type AnswerPlan } from './answers';

/** A change to one call's answers: the text to send instead of the one it is given. */
export type Alteration = { call: string; change: (text: string) => string };

/** One answer as it went out. */
export type Served = { call: string; status: number; body: string };

export const MEMBER = memberRecord();

/**
 * A real HTTP host for every address the app calls. Each request takes the next of the plans
 * given (in turn, round again when they run out) and is answered with the healthy answer for
 * that call, damaged as the plan says; GraphQL answers come from the content fixture.
 */
export async function startAnswerServer() {
  const served: Served[] = [];
  const content = createContentAnswers();
  let plans: AnswerPlan[] = [];
  let healthy = new Set<string>();
  let alterations: Alteration[] = [];
  let next = 0;
  let total = 0;

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const text = Buffer.concat(chunks).toString('utf8');
      let sent: Record<string, unknown> = {};
      try {
        sent = JSON.parse(text || '{}');
      } catch {
        // A multipart upload: nothing in it changes the answer.
      }
      const path = req.url ?? '';
      const graphql = path.startsWith('/graphql');
      const call = graphql ? String(sent.operationName ?? 'graphql') : callOf(path);
      const expected = graphql ? await content.answer(sent) : healthyAnswer(call, sent);
      const plan = plans.length && !healthy.has(call) ? plans[next++ % plans.length] : undefined;
      const status = plan?.status ?? 200;
      // A 204 answer carries no body, whatever the plan says.
      const healthyText = JSON.stringify(expected);
      const altered = alterations
        .filter((alteration) => alteration.call === call)
        .reduce((text, alteration) => alteration.change(text), healthyText);
      const body = status === 204 ? '' : plan ? bodyText(plan.body, expected) : altered;
      if (plan || altered !== healthyText) total += 1;
      served.push({ call, status, body });
      if (res.destroyed) return;
      res.writeHead(status, { 'Content-Type': plan?.contentType ?? 'application/json' });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    served,
    /**
     * Answers from now on follow these plans; with none, every answer is the healthy one. The
     * calls named in `healthyCalls` are answered healthily, so a journey reaches the calls after.
     * Without plans, each answer goes through the `altered` changes of its call, in their order.
     */
    plan(given: AnswerPlan[], healthyCalls: string[] = [], altered: Alteration[] = []) {
      plans = given;
      healthy = new Set(healthyCalls);
      alterations = altered;
      next = 0;
      served.length = 0;
      content.reset();
    },
    /** The answers of one call sent since the last plan. */
    answersTo: (call: string) => served.filter((answer) => answer.call === call),
    /** Generated answers served over the server's life. */
    generated: () => total,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type AnswerServer = Awaited<ReturnType<typeof startAnswerServer>>;
