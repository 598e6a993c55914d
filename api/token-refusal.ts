import { payment_gateway_token, read_only_token } from './settings';

// The service never renews a member's token (it lasts thirty days): once refused, it is refused
// for good, and nothing the app asks by itself should carry it again.
const refused = new Set<string>();
const listeners = new Set<(token: string) => void>();

/** The member's token an Authorization value carries; undefined for the app's own tokens and a guest. */
export function memberTokenOf(authorization: unknown): string | undefined {
  if (typeof authorization !== 'string') return undefined;
  const match = /^bearer\s+(\S+)$/i.exec(authorization.trim());
  const token = match?.[1];
  if (token === undefined || token === read_only_token || token === payment_gateway_token) {
    return undefined;
  }
  return token;
}

/** The service refused the member's token: the session it belongs to has ended. */
export function reportRefusedToken(token: string) {
  if (refused.has(token)) return;
  refused.add(token);
  for (const listener of listeners) listener(token);
}

export const isRefusedToken = (token: string) => refused.has(token);

/** Called with each token the service refuses, once per token. */
export function onRefusedToken(listener: (token: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
