import path from 'node:path';

import { DEFAULT_CLUB, DEMO_MEMBER } from '../devhost/default-club';
import { startDevhost } from '../devhost/server';
import { newToken } from '../scripts/web-build';

// The session store's key and version in the browser's storage, and the key its token is kept
// under apart from the rest.
const SESSION_KEY = 'user-store';
const SESSION_VERSION = 1.4;
const TOKEN_KEY = 'user-store.jwt';

/** Signs the demo member in at the devhost and returns the session the app would have stored. */
export async function signIn(hostUrl: string) {
  const call = async (name: string, body: object, authorization?: string) => {
    const reply = await fetch(`${hostUrl}/api/c-bridge/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization && { authorization }) },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  const { phone, password } = DEMO_MEMBER;
  const club = DEFAULT_CLUB.url;
  const auth = await call('authenticate', { identifier: phone, password, phone, club });
  const user = await call(
    'full-info',
    { phone, id: auth.id, club, pushToken: '' },
    `bearer ${auth.jwt}`,
  );
  return {
    jwt: String(auth.jwt),
    user,
    checkUnregisterModal: true,
    club: { ...DEFAULT_CLUB, work_time: [{ day: '', time: '' }] },
  };
}

/**
 * A page script that stores `session` before the app's own scripts run, in the form the app
 * itself leaves it: the token under its own key, so that the start measured is an ordinary one
 * and not the one-off move of a token kept by an earlier build.
 */
export function storedSession({ jwt, ...state }: { jwt: string } & Record<string, unknown>) {
  const text = JSON.stringify({ state, version: SESSION_VERSION });
  return [
    `localStorage.setItem(${JSON.stringify(SESSION_KEY)}, ${JSON.stringify(text)});`,
    `localStorage.setItem(${JSON.stringify(TOKEN_KEY)}, ${JSON.stringify(jwt)});`,
  ].join('\n');
}

/** A private devhost in `work` with fresh tokens, which the bench's builds are then given. */
export async function startBenchDevhost(work: string) {
  const tokens = { readOnly: newToken(), payment: newToken() };
  const devhost = await startDevhost({
    port: 0,
    dataDir: path.join(work, 'devhost'),
    readOnlyToken: tokens.readOnly,
    paymentGatewayToken: tokens.payment,
    faults: false,
    log: false,
  });
  return { devhost, tokens };
}
