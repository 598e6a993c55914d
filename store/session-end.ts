import { create } from 'zustand';

import { isRefusedToken, onRefusedToken } from '@/api/token-refusal';
import { textOf } from '@/lib/records';

import { useUser } from './user';

// The newest token the service refused. A session is ended while it holds that token: a new
// sign-in brings a new token, a sign-out none, and either leaves the ended session behind.
const useRefusedToken = create<{ token: string }>(() => ({ token: '' }));

onRefusedToken((token) => useRefusedToken.setState({ token }));

const hasEnded = (jwt: string, refused: string) =>
  jwt !== '' && (jwt === refused || isRefusedToken(jwt));

/** The signed-in member's session has ended: the service refuses its token. */
export function useSessionEnded(): boolean {
  const jwt = useUser((s) => s.jwt);
  const refused = useRefusedToken((s) => s.token);
  return hasEnded(jwt, refused);
}

/** The telephone of the member whose session has ended, for signing in again; else "". */
export function endedSessionPhone(): string {
  const { jwt, user } = useUser.getState();
  return hasEnded(jwt, useRefusedToken.getState().token) ? (textOf(user?.phone) ?? '') : '';
}
