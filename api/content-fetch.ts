import { isRefusedToken, memberTokenOf, reportRefusedToken, SessionEnded } from './token-refusal';

/**
 * The content client's fetch: a GraphQL call that carries the member's token reports its
 * refusal (HTTP 401), and one that would carry a token refused before is not sent.
 */
export async function contentFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const token = memberTokenOf(new Headers(init?.headers).get('authorization'));
  if (token !== undefined && isRefusedToken(token)) throw new SessionEnded();
  const reply = await fetch(input, init);
  if (reply.status === 401 && token !== undefined) reportRefusedToken(token);
  return reply;
}
