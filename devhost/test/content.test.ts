/*
 * Exercises the content service of a devhost through GraphQL and REST: the app's own queries, the
 * requests it must refuse, and the rules on tokens, drafts, paging and ownership. All tests share
 * one host and its data, so notes and profile changes made by one test stay for the next. To keep
 * their counts exact, the tests that create notes use different coaches. Access is checked by
 * sending similar requests with a member token, the read-only token, a bad token or none.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { insertEntity } from '../content';
import { SECOND_MEMBER } from '../default-club';
import { APP_DOCUMENTS, notesFilter } from './documents';
import { startHarness, type Harness } from './harness';

/**
 * Both parts can be present at once: a refused field leaves data with a null in it next to the
 * errors.
 */
type GraphqlReply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

let host: Harness;
before(async () => {
  host = await startHarness();
});
after(() => host.stop());

const bearer = (token: string) => `Bearer ${token}`;

describe('GraphQL on the content service schema', () => {
  // Keyed by document name; documents not listed get { id: '1' }. Note 2 must belong to the member
  // who signs in by default, because changing another member's note is refused.
  const variablesFor: Record<string, unknown> = {
    getBases: { filters: { city: { eq: 'Волжский' } } },
    getCoachNotes: { filters: notesFilter(1, 2) },
    updateCoachNote: { id: '2', data: { note: 'Новый текст' } },
    createCoachNote: { data: { note: 'Заметка', coach: '1', users_permissions_user: '1' } },
  };

  // Makes one test per app document, so a document added to the list is covered without further
  // work, provided the default variables suit it.
  for (const [name, query] of Object.entries(APP_DOCUMENTS)) {
    it(`answers the app's ${name} without errors`, async () => {
      const { jwt } = await host.signIn();
      // Notes and payment availability are asked for with a member's token; the other documents
      // use the read-only one.
      const needsMember = /Note/.test(name) || name === 'GetPaymentAvailable';
      const reply = await host.graphql(query, variablesFor[name] ?? { id: '1' }, bearer(needsMember ? jwt : host.readOnlyToken));
      const body = (await reply.json()) as GraphqlReply;
      assert.equal(reply.status, 200);
      assert.equal(body.errors, undefined, JSON.stringify(body.errors));
      // No top-level field may be null. An empty list still passes, because it arrives wrapped in
      // an object.
      assert.ok(body.data && Object.values(body.data).every((v) => v !== null));
    });
  }

  // These requests are well-formed GraphQL that breaks the schema or the service's limits. In the
  // first row the value 1 would do as an ID; it is the declared type Int that does not fit.
  const refused: [string, string, unknown][] = [
    ['an id variable typed Int for base(id: ID)', 'query q($id: Int) { base(id: $id) { data { id } } }', { id: 1 }],
    ['a field the content model lacks', 'query q { faqs { data { attributes { title } } } }', {}],
    ['attributes selected straight on the response', 'query q($id: ID) { base(id: $id) { attributes { name } } }', { id: '1' }],
    ['a filter operator Strapi does not have', 'query q { bases(filters: { city: { equals: "x" } }) { data { id } } }', {}],
    [
      'nesting deeper than the service allows',
      `query q { bases { data { attributes { club_cards { data { attributes { bases { data { attributes {
        coaches { data { attributes { img { data { attributes { url } } } } } } } } } } } } } } } }`,
      {},
    ],
    ['a required variable left out', 'mutation m($id: ID!, $data: CoachNoteInput!) { updateCoachNote(id: $id, data: $data) { data { id } } }', { data: {} }],
  ];
  for (const [what, query, variables] of refused) {
    it(`refuses ${what} with HTTP 400`, async () => {
      const reply = await host.graphql(query, variables, bearer(host.readOnlyToken));
      const body = (await reply.json()) as GraphqlReply;
      // Invalid requests fail as a whole with 400, unlike a forbidden field, which is reported
      // inside a 200 reply.
      assert.equal(reply.status, 400);
      assert.ok(body.errors && body.errors.length > 0);
    });
  }

  it('filters clubs by city and hides draft prices', async () => {
    const reply = await host.graphql(APP_DOCUMENTS.getBases, { filters: { city: { eq: 'Волгоград' } } });
    const bases = ((await reply.json()) as { data: { bases: { data: { attributes: { city: string } }[] } } }).data.bases.data;
    // Needed because every is true for an empty list, so the city check alone would pass with no
    // clubs at all.
    assert.ok(bases.length >= 1);
    assert.ok(bases.every((b) => b.attributes.city === 'Волгоград'));

    // Fetches the prices twice in one request, with drafts and, under the alias live, without. The
    // explicit limit lifts the default of ten, which could otherwise cut both lists to the same
    // length and hide the difference.
    const preview = await host.graphql(
      `query q { prices(publicationState: PREVIEW, pagination: { limit: 100 }) { data { id } } live: prices(pagination: { limit: 100 }) { data { id } } }`,
    );
    const data = ((await preview.json()) as { data: { prices: { data: unknown[] }; live: { data: unknown[] } } }).data;
    // The seed must hold exactly one draft price for this difference to be 1.
    assert.equal(data.prices.data.length - data.live.data.length, 1);
  });

  it('holds clubs that show a page without pictures and hours that are not filled in', async () => {
    const reply = await host.graphql(
      APP_DOCUMENTS.getBases,
      { filters: { city: { eq: 'Волгоград' } } },
      bearer(host.readOnlyToken),
    );
    type Club = { attributes: { phone: string; work_time: unknown[] | null; images: { data: unknown[] } } };
    const bases = ((await reply.json()) as { data: { bases: { data: Club[] } } }).data.bases.data;
    assert.ok(bases.some((b) => b.attributes.images.data.length === 0));
    // Hours that are null and hours that are an empty list both count as not filled in.
    assert.ok(bases.some((b) => (b.attributes.work_time ?? []).length === 0));
    // Wants a number that starts with a digit and has a space or bracket further on: '8 (000)'
    // matches, while one starting with a plus sign does not.
    assert.ok(bases.some((b) => /^\d.*[ ()]/.test(b.attributes.phone)));
  });

  it('gives at most ten entries unless pagination asks for more', async () => {
    const { jwt } = await host.signIn();
    // Twelve is two more than the default page. Coach 4 is used by no other test here, so the
    // total below counts these notes alone.
    for (let i = 1; i <= 12; i++) {
      await host.graphql(APP_DOCUMENTS.createCoachNote, { data: { note: `Заметка ${i}`, coach: '4' } }, bearer(jwt));
    }
    type Page = { data: { coachNotes: { data: unknown[]; meta: { pagination: { total: number } } } } };
    const query = `query q($f: CoachNoteFiltersInput, $p: PaginationArg) { coachNotes(filters: $f, pagination: $p) {
      data { id } meta { pagination { total } } } }`;
    // Called without an argument, it leaves the pagination variable unset, which is how the
    // default page size is reached.
    const page = async (p?: unknown) =>
      ((await (await host.graphql(query, { f: { coach: { id: { eq: '4' } } }, p }, bearer(jwt))).json()) as Page).data
        .coachNotes;
    const first = await page();
    assert.equal(first.meta.pagination.total, 12);
    assert.equal(first.data.length, 10);
    assert.equal((await page({ pageSize: 50 })).data.length, 12);
    // Skipping ten of the twelve leaves two, although the limit would allow ten. The line above
    // asks by pageSize instead, so both paging styles are covered.
    assert.equal((await page({ start: 10, limit: 10 })).data.length, 2);
  });

  it('answers a bad token with HTTP 401 and a Strapi error body, on GraphQL as on REST', async () => {
    // Both replies go through the same assertions, so the two interfaces must give an identical
    // error body.
    for (const reply of [
      await host.graphql(APP_DOCUMENTS.getFaq, {}, 'Bearer not-a-token'),
      await fetch(`${host.url}/api/club-cards/bezlimit`, { headers: { Authorization: 'Bearer not-a-token' } }),
    ]) {
      assert.equal(reply.status, 401);
      assert.deepEqual(await reply.json(), {
        data: null,
        error: { status: 401, name: 'UnauthorizedError', message: 'Missing or invalid credentials', details: {} },
      });
    }
  });

  it('treats "Bearer " with nothing after it as the public role: notes forbidden inside HTTP 200', async () => {
    const reply = await host.graphql(APP_DOCUMENTS.getCoachNotes, { filters: notesFilter(0, 1) }, 'Bearer ');
    const body = (await reply.json()) as GraphqlReply;
    assert.equal(reply.status, 200);
    // The request is accepted and only the field is refused: the error sits beside a null
    // coachNotes, so a client that looks at the HTTP status alone would miss it.
    assert.equal(body.errors?.[0].message, 'Forbidden access');
    assert.deepEqual(body.data, { coachNotes: null });
  });
});

describe('coach notes belong to their author', () => {
  type Notes = { data: { coachNotes: { data: { id: string; attributes: { note: string } }[] } } };

  it("never shows another member's note, whatever the filter names", async () => {
    const me = await host.signIn();
    const other = await host.signIn(SECOND_MEMBER);
    const reply = await host.graphql(APP_DOCUMENTS.getCoachNotes, { filters: notesFilter(other.id, 1) }, bearer(me.jwt));
    assert.deepEqual(((await reply.json()) as Notes).data.coachNotes.data, []);

    // The same filter with the owner's token finds one note, which proves that the empty list
    // above came from the access rule and not from missing data.
    const own = await host.graphql(APP_DOCUMENTS.getCoachNotes, { filters: notesFilter(other.id, 1) }, bearer(other.jwt));
    assert.equal(((await own.json()) as Notes).data.coachNotes.data.length, 1);
  });

  it("refuses to change another member's note", async () => {
    const me = await host.signIn();
    const other = await host.signIn(SECOND_MEMBER);
    // The id is read with the owner's token, because the other member cannot see the note.
    const theirs = await host.graphql(APP_DOCUMENTS.getCoachNotes, { filters: notesFilter(other.id, 1) }, bearer(other.jwt));
    const noteId = ((await theirs.json()) as Notes).data.coachNotes.data[0].id;
    const reply = await host.graphql(APP_DOCUMENTS.updateCoachNote, { id: noteId, data: { note: 'чужое' } }, bearer(me.jwt));
    const body = (await reply.json()) as GraphqlReply;
    assert.equal(body.errors?.[0].message, 'Forbidden access');
  });

  it('links a created note to the token holder even when the input names someone else', async () => {
    const me = await host.signIn();
    const other = await host.signIn(SECOND_MEMBER);
    const created = await host.graphql(
      APP_DOCUMENTS.createCoachNote,
      { data: { note: 'Моя заметка о тренере 3', coach: '3', users_permissions_user: String(other.id) } },
      bearer(me.jwt),
    );
    assert.equal(created.status, 200);
    // Searches under the token holder's id, not the one named in the input. The exact list needs
    // this member to have no other note on coach 3.
    const mine = await host.graphql(APP_DOCUMENTS.getCoachNotes, { filters: notesFilter(me.id, 3) }, bearer(me.jwt));
    assert.deepEqual(
      ((await mine.json()) as Notes).data.coachNotes.data.map((n) => n.attributes.note),
      ['Моя заметка о тренере 3'],
    );
  });
});

describe('REST and CORS', () => {
  it('serves a club card with drafts marked, only with a token', async () => {
    const reply = await fetch(`${host.url}/api/club-cards/bezlimit`, { headers: { Authorization: bearer(host.readOnlyToken) } });
    const card = (await reply.json()) as {
      data: { attributes: { prices: { data: { attributes: { publishedAt: string | null; _months?: number } }[] } } };
    };
    const prices = card.data.attributes.prices.data;
    // Unlike the GraphQL list, the REST card includes its draft price, recognisable by a null
    // publishedAt.
    assert.equal(prices.filter((p) => p.attributes.publishedAt === null).length, 1);
    // The _months key must be absent altogether, not merely empty.
    assert.ok(prices.every((p) => !('_months' in p.attributes)));

    // Sending no token gives 403, whereas an unusable token gives 401 in the test above.
    const anonymous = await fetch(`${host.url}/api/club-cards/bezlimit`);
    assert.equal(anonymous.status, 403);
  });

  it('answers a draft club card as not found', async () => {
    // Written straight into the host's database; the final false leaves the card a draft.
    insertEntity(host.db, 'clubCard', { slug: 'chernovik', name: 'Черновик', prices: [], feature_lists: [] }, false);
    // The token is a valid one, so the 404 comes from the draft state and not from missing access.
    const reply = await fetch(`${host.url}/api/club-cards/chernovik`, { headers: { Authorization: bearer(host.readOnlyToken) } });
    assert.equal(reply.status, 404);
  });

  it('echoes the origin and allows only the content service default headers in a preflight', async () => {
    const reply = await fetch(`${host.url}/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:5555', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'x-custom' },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers.get('access-control-allow-origin'), 'http://127.0.0.1:5555');
    // The requested x-custom is not echoed: the list is fixed, so a browser would block a request
    // that carries that header.
    assert.equal(reply.headers.get('access-control-allow-headers'), 'Content-Type,Authorization,Origin,Accept');
  });

  it('lets a member change only their own profile', async () => {
    const me = await host.signIn();
    const other = await host.signIn(SECOND_MEMBER);
    // Always sends the first member's token, so only the id in the path decides whose profile is
    // being changed.
    const put = (id: number, body: unknown) =>
      fetch(`${host.url}/api/users/${id}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: bearer(me.jwt) },
        body: JSON.stringify(body),
      });
    assert.equal((await put(other.id, { email: 'x@example.ru' })).status, 403);
    // This address stays with the demo member for the rest of the run, as the host is shared.
    const own = await put(me.id, { email: 'new-demo@orbeta.example.ru' });
    assert.equal(own.status, 200);
    assert.equal(((await own.json()) as { email: string }).email, 'new-demo@orbeta.example.ru');
    // Changing one's own profile is allowed, but not to an e-mail that another member already has.
    assert.equal((await put(me.id, { email: SECOND_MEMBER.email })).status, 400);
  });

  it('stores an upload and serves it back', async () => {
    const me = await host.signIn();
    const form = new FormData();
    // Borrows an image the host already serves, so the test needs no picture file of its own.
    const png = await (await fetch(`${host.url}/uploads/coach_1.png`)).arrayBuffer();
    form.append('files', new Blob([png], { type: 'image/png' }), 'avatar.png');
    // No Content-Type is set, because fetch adds the multipart type together with its boundary;
    // setting it by hand would lose the boundary.
    const reply = await fetch(`${host.url}/api/upload`, { method: 'POST', headers: { Authorization: bearer(me.jwt) }, body: form });
    // The reply is an array even for a single file, so the first entry is taken.
    const [file] = (await reply.json()) as { id: number; url: string; blurhash: string }[];
    assert.ok(file.url.startsWith('/uploads/'));
    assert.ok(file.blurhash);
    // The returned url is a path on the host, so the host address has to be put in front of it.
    assert.equal((await fetch(`${host.url}${file.url}`)).status, 200);
  });
});
