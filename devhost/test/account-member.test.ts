/*
 * Checks the seeded account member through the bridge's HTTP endpoints, on one harness shared by
 * both tests. Each test signs in for itself and sends the resulting token with its calls. The
 * first expects a frozen subscription and the second asks to unfreeze it, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNT_MEMBER, DEFAULT_CLUB } from '../default-club';
import { startHarness, type Harness } from './harness';

type Subscription = {
  Status: string;
  ActivationDate: string;
  NumberOfFreezesRemaining: number;
  PackageOfServicesNumber: string;
};
type Visit = { Start_date: string; Stop_date: string };

let host: Harness;
before(async () => {
  host = await startHarness();
});
after(() => host.stop());

const club = DEFAULT_CLUB.url;
/**
 * Returns the parsed body without looking at the HTTP status, so refusals can be compared as data
 * too. T is a cast, not a check.
 */
const call = async <T>(name: string, body: unknown, authorization: string) =>
  (await (await host.post(`/api/c-bridge/${name}`, body, { Authorization: authorization })).json()) as T;

describe('the account journeys member', () => {
  it('has an avatar, subscriptions in all three states and visits of 95, 59 and 60 minutes', async () => {
    const { jwt, id } = await host.signIn(ACCOUNT_MEMBER);
    const record = await call<{ avatar: { url: string } | null; subscriptions: Subscription[] }>(
      'full-info',
      { phone: ACCOUNT_MEMBER.phone, id, club, pushToken: '' },
      `bearer ${jwt}`,
    );
    assert.match(record.avatar?.url ?? '', /^\/uploads\/avatar_smirnova\.png$/);
    // Sorting both sides ignores the order but still demands exactly one subscription per state.
    assert.deepEqual(record.subscriptions.map((s) => s.Status).sort(), ['Активен', 'Заморожен', 'Закрыт'].sort());
    assert.ok(record.subscriptions.find((s) => s.Status === 'Активен')!.NumberOfFreezesRemaining >= 7);

    const visits = await call<{ details: { Visits: Visit[] } }>(
      'history-of-visits',
      { phone: ACCOUNT_MEMBER.phone, club },
      `Bearer ${jwt}`,
    );
    // Milliseconds to minutes: 5,700,000 becomes 95.
    const minutes = visits.details.Visits.map((v) => (Date.parse(v.Stop_date) - Date.parse(v.Start_date)) / 60000);
    // The default sort compares as text, which matches numeric order while all values have two
    // digits.
    assert.deepEqual(minutes.sort(), [59, 60, 95]);
  });

  it('refuses to freeze the frozen subscription in Russian, yet unfreezes it with no freeze days left', async () => {
    const { jwt, id } = await host.signIn(ACCOUNT_MEMBER);
    const { subscriptions } = await call<{ subscriptions: Subscription[] }>(
      'full-info',
      { phone: ACCOUNT_MEMBER.phone, id, club, pushToken: '' },
      `bearer ${jwt}`,
    );
    const frozen = subscriptions.find((s) => s.Status === 'Заморожен')!;
    // With no days left, the refusal below has two possible grounds, and the expected message pins
    // which one is reported.
    assert.equal(frozen.NumberOfFreezesRemaining, 0);
    const pack = {
      phone: ACCOUNT_MEMBER.phone,
      datepack: frozen.ActivationDate.slice(0, 10).replaceAll('-', ''),
      numberpack: frozen.PackageOfServicesNumber,
      club,
    };

    // Has to come before the unfreeze call, while the subscription is still frozen. The whole body
    // is compared, so an extra field would fail too.
    const again = await call<{ status: number; message: string }>('freeze', { ...pack, sumdays: 7 }, `Bearer ${jwt}`);
    assert.deepEqual(again, { status: 400, message: 'Абонемент уже заморожен' });

    const thawed = await call<{ status: number }>('unfreeze', pack, `Bearer ${jwt}`);
    assert.equal(thawed.status, 200);
  });
});
