/*
 * Answers GraphQL over real HTTP, so a test can check a client's documents, variables and headers
 * as they arrive. A request body is collected, recorded, parsed and validated against the schema
 * file, then executed with an object of resolver functions as the root value. Those functions
 * close over one mutable list of notes, so a mutation shows in later queries until a reset builds
 * the content anew. The answering part also works without a server, and a fetch built on Node's
 * client can reach the endpoint.
 */
import { readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildSchema, execute, parse, validate, type GraphQLError } from 'graphql';

import {
  appMeta,
  clubAttributes,
  clubCardTile,
  coach,
  coachNote,
  newbySteps,
  paymentMethods,
  promo,
  question,
} from './factories/content';

/** One GraphQL request as it reached the server. */
export type GraphqlRequest = {
  /** Header names as the client wrote them, in order. */
  headerNames: string[];
  /**
   * Node lower-cases these keys, so a check of how a name was spelt needs `headerNames`.
   */
  headers: Record<string, string | string[] | undefined>;
  body: { operationName?: string; variables?: Record<string, unknown>; query?: string } & Record<
    string,
    unknown
  >;
};

/**
 * Built once as the module loads: a missing or malformed schema file fails the import, before any
 * request.
 */
const schema = buildSchema(
  readFileSync(join(__dirname, '..', 'schema', 'content-schema.graphql'), 'utf8'),
);

/** The content a small Strapi would hold: club "1" and coach "1" share an id on purpose. */
function content() {
  const coaches = [coach('1', 'Анна'), coach('2', 'Олег')];
  const club = {
    id: '1',
    attributes: {
      ...clubAttributes(),
      // The hall's picture comes without its file record, as the suites built on this fixture
      // have always been served it: their field cases are counted from these answers.
      images: { data: [{ attributes: null }] },
      ...paymentMethods(),
      club_cards: { data: [clubCardTile()] },
      coaches: { data: coaches },
      promos: { data: [promo()] },
    },
  };
  const notes: { id: string; member: string; coach: string; note: string }[] = [
    { id: '7', member: '42', coach: '1', note: 'Сильная тренировка' },
  ];
  // A note stores only its coach's id, and the coach entity is joined here at answer time. An id
  // outside the list, say '9', still gets an entity carrying that id.
  const noteEntity = (note: (typeof notes)[number]) =>
    coachNote({
      id: note.id,
      note: note.note,
      member: note.member,
      coach: coaches.find((entry) => entry.id === note.coach) ?? coach(note.coach, 'Олег'),
    });
  type NoteFilter = {
    users_permissions_user?: { id?: { eq?: string } };
    coach?: { id?: { eq?: string } };
  };
  // The keys are the schema's root field names: graphql-js calls a function found on the root
  // value with the field's arguments first.
  return {
    appMeta: () => ({ data: { attributes: appMeta() } }),
    newbyModal: () => ({ data: { attributes: { steps: newbySteps() } } }),
    base: ({ id }: { id?: string }) => ({ data: id === club.id ? club : null }),
    bases: ({ filters }: { filters?: { city?: { eq?: string } } }) => ({
      data: filters?.city?.eq === club.attributes.city ? [club] : [],
      meta: { pagination: { total: 1, page: 1, pageSize: 25, pageCount: 1 } },
    }),
    coach: ({ id }: { id?: string }) => ({
      data: coaches.find((entry) => entry.id === id) ?? null,
    }),
    // Both ids must match: member '42' with coach '1' finds note '7'. A missing filter compares as
    // undefined, which equals no stored id, so the list comes back empty.
    coachNotes: ({ filters }: { filters?: NoteFilter }) => ({
      data: notes
        .filter(
          (note) =>
            note.member === filters?.users_permissions_user?.id?.eq &&
            note.coach === filters?.coach?.id?.eq,
        )
        .map(noteEntity),
      meta: { pagination: { total: 0, page: 1, pageSize: 25, pageCount: 0 } },
    }),
    updateCoachNote: ({ id, data }: { id: string; data: { note?: string } }) => {
      const note = notes.find((entry) => entry.id === id);
      if (!note) return { data: null };
      // Edits the stored note in place, so later queries see it. An omitted or null text keeps the
      // old one, while an empty string replaces it.
      note.note = data.note ?? note.note;
      return { data: noteEntity(note) };
    },
    createCoachNote: ({
      data,
    }: {
      data: { note?: string; coach?: string; users_permissions_user?: string };
    }) => {
      // Ids follow the list's length: beside the one seeded note, the first created gets '101' and
      // the next '102'.
      const note = {
        id: String(notes.length + 100),
        member: data.users_permissions_user ?? '',
        coach: data.coach ?? '',
        note: data.note ?? '',
      };
      notes.push(note);
      return { data: noteEntity(note) };
    },
    faqs: () => ({
      data: [question()],
      meta: { pagination: { total: 1, page: 1, pageSize: 25, pageCount: 1 } },
    }),
  };
}

/** The fixture's answer to one GraphQL request body: validated against the app's schema. */
export function createContentAnswers() {
  let root = content();
  return {
    reset() {
      // `answer` reads `root` at each call, so the next request already sees the seeded notes
      // alone.
      root = content();
    },
    async answer(body: GraphqlRequest['body']): Promise<unknown> {
      let document;
      // A syntax error makes parse throw; it is answered as an errors list, like a failed
      // validation. A body without a query becomes the text 'undefined', which does not parse
      // either.
      try {
        document = parse(String(body.query));
      } catch (error) {
        return { errors: [{ message: (error as GraphQLError).message }] };
      }
      // Must come before execute, which silently leaves out fields the schema lacks: a misspelt
      // field would otherwise look like missing data.
      const errors = validate(schema, document);
      if (errors.length) return { errors: errors.map((error) => ({ message: error.message })) };
      return execute({
        schema,
        document,
        rootValue: root,
        variableValues: body.variables,
        operationName: body.operationName,
      });
    },
  };
}

/**
 * A real GraphQL endpoint on 127.0.0.1 that validates every document against the app's schema,
 * answers from a small fixture in Strapi's shape, and records what the app sent.
 */
export async function startContentServer() {
  const requests: GraphqlRequest[] = [];
  const answers = createContentAnswers();
  const server = createServer((req, res) => {
    // Kept as bytes and joined before decoding, since a Cyrillic letter takes two bytes and may be
    // split between chunks.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
      requests.push({
        headerNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        headers: req.headers,
        body,
      });
      // The request is recorded before it is answered, so a caller that has its reply finds it in
      // `requests`.
      void answers.answer(body).then((result) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(result));
      });
    });
  });
  // Port 0 lets the system pick a free one, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    reset() {
      // Emptied in place, because callers hold this same array.
      requests.length = 0;
      answers.reset();
    },
    named(operationName: string) {
      return requests.filter((request) => request.body.operationName === operationName);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections would hold up the close callback, so they are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type ContentServer = Awaited<ReturnType<typeof startContentServer>>;

type FetchInit = { method?: string; headers?: Record<string, string>; body?: string };

/**
 * `fetch` over Node's own HTTP client. The test runtime installs the phone's fetch, which needs the
 * native network module; this one sends the headers exactly as the app hands them over.
 */
export function fetchOverNodeHttp(url: string, init: FetchInit = {}) {
  return new Promise<{
    status: number;
    ok: boolean;
    headers: { get: (name: string) => string | null };
    text: () => Promise<string>;
  }>((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = reply.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: {
              get: (name) => {
                // Node's reply keys are lower-case, hence the lowered name; an absent header gives
                // null, as fetch's own headers do.
                const value = reply.headers[name.toLowerCase()];
                return value === undefined ? null : String(value);
              },
            },
            text: async () => text,
          });
        });
      },
    );
    // A transport failure rejects, whereas a 404 or 500 resolves with `ok` false, as with fetch.
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}
