import { memberTokenOf, reportRefusedToken } from './token-refusal';

/** The content client's fetch: a GraphQL call that carries the member's token reports its refusal. */
export async function contentFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const token = memberTokenOf(new Headers(init?.headers).get('authorization'));
  const reply = await fetch(input, init);
  if (reply.status === 401 && token !== undefined) reportRefusedToken(token);
  return reply;
}
