/*
 * Starts a private devhost for tests and adds request helpers to it. The GraphQL and sign-in
 * helpers both go through `post`, which builds on the address the started server reports. Whoever
 * starts a harness must stop it, or the server and its data folder remain.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_CLUB, DEMO_MEMBER } from '../default-club';
import { startDevhost, type Devhost } from '../server';

export type Harness = Devhost & {
  readOnlyToken: string;
  paymentToken: string;
  post: (address: string, body: unknown, headers?: Record<string, string>) => Promise<Response>;
  graphql: (query: string, variables?: unknown, authorization?: string) => Promise<Response>;
  signIn: (member?: { phone: string; password: string }) => Promise<{ jwt: string; id: number }>;
  stop: () => Promise<void>;
};

/** A devhost on a free port with a fresh data folder, as every test file starts one. */
export async function startHarness({ faults = true } = {}): Promise<Harness> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'devhost-test-'));
  const readOnlyToken = randomBytes(128).toString('hex');
  const paymentToken = randomBytes(128).toString('hex');
  // Port 0 lets the system pick a free port, so the address is known only after this resolves.
  const devhost = await startDevhost({
    port: 0,
    dataDir,
    readOnlyToken,
    paymentGatewayToken: paymentToken,
    webAppUrl: 'http://127.0.0.1:1',
    faults,
    log: false,
  });
  // Headers from the caller come last and may replace the JSON content type. Error statuses
  // resolve like any other reply.
  const post = (address: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${devhost.url}${address}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  return {
    ...devhost,
    readOnlyToken,
    paymentToken,
    post,
    // `authorization` is the whole header value, scheme included; when it is left out, no such
    // header is sent.
    graphql: (query, variables, authorization) =>
      post('/graphql', { query, variables }, authorization === undefined ? {} : { Authorization: authorization }),
    async signIn(member = DEMO_MEMBER) {
      const reply = await post('/api/c-bridge/authenticate', {
        identifier: member.phone,
        password: member.password,
        phone: member.phone,
        club: DEFAULT_CLUB.url,
      });
      if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
      return (await reply.json()) as { jwt: string; id: number };
    },
    // The server closes before its folder is removed, so it is not still using the files.
    async stop() {
      await devhost.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
