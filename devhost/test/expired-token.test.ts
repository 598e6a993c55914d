/*
 * Checks that the devhost turns down a token that has run out, wherever it is carried: the bridge,
 * the users address and GraphQL. A single host is started before the tests and stopped after them,
 * so what one test leaves behind is still there for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_CLUB, DEMO_MEMBER } from '../default-club';
import { startHarness, type Harness } from './harness';

let host: Harness;
before(async () => {
  host = await startHarness();
});
after(() => host.stop());

/**
 * Hands back the status beside the body instead of throwing, so the same helper serves the refused
 * case, where `jwt` is absent.
 */
async function expired(phone: string) {
  const reply = await host.post('/__devhost/expired-token', { phone });
  return { status: reply.status, body: (await reply.json()) as { jwt?: string } };
}

describe('an expired token for a member', () => {
  it('is refused by every service it is carried to, as the real host refuses one', async () => {
    const { id } = await host.signIn();
    const { status, body } = await expired(DEMO_MEMBER.phone);
    assert.equal(status, 200);
    const jwt = body.jwt!;
    const club = DEFAULT_CLUB.url;

    const fullInfo = await host.post(
      '/api/c-bridge/full-info',
      { phone: DEMO_MEMBER.phone, id, club, pushToken: '' },
      { Authorization: `bearer ${jwt}` },
    );
    // This call puts its refusal inside the body: the HTTP status stays 200 and the 401 is the
    // `status` field, so the first check alone would not show a refusal.
    assert.equal(fullInfo.status, 200);
    assert.equal(((await fullInfo.json()) as { status: number }).status, 401);

    const visits = await host.post(
      '/api/c-bridge/history-of-visits',
      { phone: DEMO_MEMBER.phone, club },
      { Authorization: `Bearer ${jwt}` },
    );
    assert.equal(visits.status, 401);

    const update = await fetch(`${host.url}/api/users/${id}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
      body: JSON.stringify({ email: 'other@example.ru' }),
    });
    assert.equal(update.status, 401);

    const notes = await host.graphql('{ coachNotes { data { id } } }', {}, `Bearer ${jwt}`);
    assert.equal(notes.status, 401);
  });

  it('leaves the member’s own sign-in working', async () => {
    // The expired token is made before the sign-in, so the 200 below shows that making one does
    // not spoil a token issued later.
    await expired(DEMO_MEMBER.phone);
    const { jwt } = await host.signIn();
    const visits = await host.post(
      '/api/c-bridge/history-of-visits',
      { phone: DEMO_MEMBER.phone, club: DEFAULT_CLUB.url },
      { Authorization: `Bearer ${jwt}` },
    );
    assert.equal(visits.status, 200);
  });

  it('is not made for a telephone no member has', async () => {
    const { status, body } = await expired('9000000000');
    assert.equal(status, 404);
    assert.equal(body.jwt, undefined);
  });
});
