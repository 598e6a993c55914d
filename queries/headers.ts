import { bearer } from '@/api/http';
import { read_only_token } from '@/api/settings';

/** Per-use request context: the content client itself sends no credential. */
export type QueryContext = { headers: Record<string, string> };

export const readOnlyContext: QueryContext = {
  headers: { Authorization: bearer(read_only_token) },
};

// The coaches and stories queries have always reached the content service with a lower-case
// header name; the wire form is kept as the service has known it.
export const lowerCaseReadOnlyContext: QueryContext = {
  headers: { authorization: bearer(read_only_token) },
};

/** The member's own token; a guest's is "", which still goes out as "Bearer ". */
export function memberContext(jwt: string): QueryContext {
  return { headers: { Authorization: bearer(jwt) } };
}
