// Browsers have no credential vault; the token sits in the page's local storage (see README).
const KEY = 'user-store.jwt';

export async function readToken(): Promise<string> {
  try {
    return globalThis.localStorage?.getItem(KEY) ?? '';
  } catch {
    return '';
  }
}

export async function writeToken(token: string): Promise<void> {
  if (token) globalThis.localStorage?.setItem(KEY, token);
  else globalThis.localStorage?.removeItem(KEY);
}
