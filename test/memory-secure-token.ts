// Stands in for the phone's credential storage in tests.
const entries = new Map<string, string>();

export async function readToken(): Promise<string> {
  return entries.get('token') ?? '';
}

export async function writeToken(token: string): Promise<void> {
  if (token) entries.set('token', token);
  else entries.delete('token');
}

export function resetTokenStorage() {
  entries.clear();
}
