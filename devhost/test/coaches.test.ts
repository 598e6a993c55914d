/*
 * Checks that the seed holds the coach and question variants the app must be able to draw, and
 * that coach notes and call-back messages come back as they were written. GraphQL requests pass
 * through one helper that fails the test on any error before the result is used. The seed checks
 * only read, while the later tests write to the same shared host.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEFAULT_CLUB } from '../default-club';
import { APP_DOCUMENTS, notesFilter } from './documents';
import { startHarness, type Harness } from './harness';

type Coach = {
  id: string;
  attributes: {
    name: string;
    img: { data: unknown };
    social: { name: string; slug: string }[];
    coach_feature_lists: { data: unknown[] };
  };
};

let host: Harness;
before(async () => {
  host = await startHarness();
});
after(() => host.stop());

/**
 * The type parameter is an unchecked cast. A reply with errors stops the test here, and the errors
 * are printed as the assertion message; the HTTP status is not examined.
 */
async function data<T>(query: string, variables?: unknown, authorization?: string): Promise<T> {
  const reply = await host.graphql(query, variables, authorization);
  const body = (await reply.json()) as { data: T; errors?: unknown };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

async function clubCoaches(id: string) {
  const answer = await data<{ base: { data: { attributes: { coaches: { data: { id: string }[] } } } } }>(
    APP_DOCUMENTS.getCoaches,
    { id },
    `Bearer ${host.readOnlyToken}`,
  );
  return answer.base.data.attributes.coaches.data;
}

/**
 * Asks for ids 1, 2, 3 and so on, and stops at the first that comes back null. This needs seeded
 * ids without gaps: with 1, 2 and 4 it would return two coaches and miss the last.
 */
async function everyCoach(): Promise<Coach[]> {
  const coaches: Coach[] = [];
  for (let id = 1; ; id += 1) {
    const answer = await data<{ coach: { data: Coach | null } }>(APP_DOCUMENTS.getCoach, { id: String(id) });
    if (!answer.coach.data) return coaches;
    coaches.push(answer.coach.data);
  }
}

describe('the seed holds the coach cases the app has to draw', () => {
  it('the default club has an odd number of coaches, and some club has none', async () => {
    // An odd count also rules out an empty list for this club.
    assert.equal((await clubCoaches(String(DEFAULT_CLUB.id))).length % 2, 1);
    // All seven ids must exist in the seed, since a null club would throw while its coaches are
    // read.
    const sizes = await Promise.all(['1', '2', '3', '4', '5', '6', '7'].map(clubCoaches));
    assert.ok(sizes.some((list) => list.length === 0));
  });

  it('social entries are named "whatsapp" or "vk", in every order the profile distinguishes', async () => {
    const coaches = await everyCoach();
    // Reduces each profile to its entry names in order, such as 'vk,whatsapp'; a coach without
    // entries gives an empty string, which is one of the cases wanted.
    const orders = coaches.map((coach) => coach.attributes.social.map((entry) => entry.name).join(','));
    for (const order of ['', 'vk', 'whatsapp,vk', 'vk,whatsapp']) assert.ok(orders.includes(order), order);
    for (const coach of coaches) {
      for (const entry of coach.attributes.social) assert.ok(['whatsapp', 'vk'].includes(entry.name));
    }
  });

  it('one coach has neither a photo nor directions', async () => {
    const coaches = await everyCoach();
    // Both gaps must be in the same coach; two coaches lacking one thing each would not do.
    assert.ok(
      coaches.some((coach) => coach.attributes.img.data === null && coach.attributes.coach_feature_lists.data.length === 0),
    );
  });

  it('holds at least five questions whose answers differ in length, one of them long', async () => {
    const answer = await data<{ faqs: { data: { attributes: { answer: string } }[] } }>(APP_DOCUMENTS.getFaq);
    const lengths = answer.faqs.data.map((entry) => entry.attributes.answer.length);
    assert.ok(lengths.length >= 5);
    // A set drops repeated lengths, so at least five answers must differ from one another in
    // length.
    assert.ok(new Set(lengths).size >= 5);
    // About 600 characters of 16-point text need far more than the 210 points an open item adds.
    assert.ok(Math.max(...lengths) > 600);
  });
});

describe('coach notes of a member', () => {
  it('a created note is the member\'s own, and updating it keeps it one note', async () => {
    const { jwt, id } = await host.signIn();
    const auth = `Bearer ${jwt}`;
    const created = await data<{ createCoachNote: { data: { id: string } } }>(
      APP_DOCUMENTS.createCoachNote,
      { data: { note: 'Первая', coach: '3', users_permissions_user: String(id) } },
      auth,
    );
    assert.ok(created.createCoachNote.data.id);
    // This reply is checked only for errors; the query that follows shows whether the text
    // changed.
    await data(APP_DOCUMENTS.updateCoachNote, { id: created.createCoachNote.data.id, data: { note: 'Вторая' } }, auth);
    const notes = await data<{ coachNotes: { data: { id: string; attributes: { note: string } }[] } }>(
      APP_DOCUMENTS.getCoachNotes,
      { filters: notesFilter(id, 3) },
      auth,
    );
    // Matches the full list, so an update that added a second note would fail. It also needs the
    // member to have no earlier note on coach 3.
    assert.deepEqual(
      notes.coachNotes.data.map((note) => [note.id, note.attributes.note]),
      [[created.createCoachNote.data.id, 'Вторая']],
    );
  });
});

describe('the call-back relay', () => {
  it('accepts a message with HTTP 200 and keeps it exactly', async () => {
    // The leading line break and spaces, the emoji with their variation selectors and the final
    // line break would each reveal trimming or rewriting of the text.
    const message = '\n            \u203C\uFE0FЗапись к тренеру\u203C\uFE0F\n\nИмя: Анна\n';
    const reply = await host.post('/telegram-bot-strapi/send-message', { message });
    assert.equal(reply.status, 200);
    const kept = (await (await fetch(`${host.url}/__devhost/messages`)).json()) as { messages: { message: string }[] };
    assert.equal(kept.messages[0].message, message);
  });

  it('refuses a body without a message', async () => {
    const reply = await host.post('/telegram-bot-strapi/send-message', {});
    assert.equal(reply.status, 400);
  });
});
