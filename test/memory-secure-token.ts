/** Stands in for the phone's credential storage in tests. */
export function createTokenStorage() {
  let token = '';
  return {
    async readToken(): Promise<string> {
      return token;
    },
    async writeToken(next: string): Promise<void> {
      token = next;
    },
  };
}

const shared = createTokenStorage();

export const readToken = shared.readToken;
export const writeToken = shared.writeToken;
