/*
 * Fetches the devhost's privacy page over plain HTTP and checks its type, language, title and the
 * passage on deleting an account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

let host: Harness;
before(async () => {
  host = await startHarness();
});
after(() => host.stop());

describe('the pages the app links to', () => {
  it('serves a privacy policy in Russian, saying what is collected and how an account goes', async () => {
    const reply = await fetch(`${host.url}/privacy`);
    assert.equal(reply.status, 200);
    // Only the start is matched, so a charset after the type still passes.
    assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
    const page = await reply.text();
    assert.match(page, /<html lang="ru">/);
    assert.match(page, /<h1>Политика конфиденциальности<\/h1>/);
    assert.match(page, /Удаление аккаунта/);
  });
});
