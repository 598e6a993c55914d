/*
 * Answers the app's GraphQL requests in tests from an in-memory fixture, over local HTTP or by a
 * direct call. A request body is parsed, validated against the schema file and executed with the
 * fixture as root value, whose functions serve as resolvers. Notes changed by a mutation stay in
 * that fixture until a reset builds a fresh one. The HTTP side also records each request before
 * answering it, so a test can look at headers and variables afterwards. A small `fetch`
 * replacement lets the app's code reach such a server through Node.
 */
import { readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { buildSchema, execute, parse, validate, type GraphQLError } from 'graphql';

/** One GraphQL request as it reached the server. */
export type GraphqlRequest = {
  /** Header names as the client wrote them, in order. */
  headerNames: string[];
  /**
   * Node's parsed form, with names in lower case; use `headerNames` to check spelling or order.
   */
  headers: Record<string, string | string[] | undefined>;
  body: { operationName?: string; variables?: Record<string, unknown>; query?: string } & Record<
    string,
    unknown
  >;
};

/**
 * A schema built from text has no resolvers of its own. graphql-js therefore reads each field from
 * the root value, calling a property with the field's arguments when it is a function.
 */
const schema = buildSchema(
  readFileSync(join(__dirname, '..', 'schema', 'content-schema.graphql'), 'utf8'),
);

const picture = (url: string, blurhash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj') => ({
  data: { attributes: { url, blurhash } },
});

/**
 * Coaches differ only in id, name and photo path: id "2" gets `/uploads/coach-2.jpg`, while
 * surname, phone and the rest are shared.
 */
const coachEntity = (id: string, name: string) => ({
  id,
  attributes: {
    name,
    surname: 'Смирнова',
    education: 'ВолгГАФК',
    experience: '7 лет',
    hobby: 'Горы',
    phone: '+7 (900) 000-00-01',
    img: picture(`/uploads/coach-${id}.jpg`),
    social: [{ name: 'vk', slug: 'https://vk.com/coach', img: picture('/uploads/vk.png') }],
    coach_feature_lists: {
      data: [{ attributes: { name: 'Кроссфит', img: picture('/uploads/cross.png') } }],
    },
  },
});

/** The content a small Strapi would hold: club "1" and coach "1" share an id on purpose. */
function content() {
  const club = {
    id: '1',
    attributes: {
      name: 'Orbeta Волжский',
      url: 'https://orbeta.example.ru/volzhsky',
      address: 'г. Волжский, ул. Пушкина, 12',
      city: 'Волжский',
      work_time: [{ day: 'Пн-Пт', time: '07:00-23:00' }],
      phone: '+7 (844) 320-0000',
      images: { data: [picture('/uploads/hall.jpg')] },
      manager_time: '10:00-19:00',
      equipment: 'Тренажёры',
      important: 'Сменная обувь',
      yandex_available: false,
      yookassa_available: true,
      tinkoff_available: true,
      club_cards: {
        data: [
          {
            attributes: {
              description: 'Безлимит',
              slug: 'gold',
              name: 'Золотая',
              promo: true,
              limitless: false,
              prices: { data: [{ attributes: { current_cost: '25 000', promo: false } }] },
              img: picture('/uploads/gold.jpg'),
            },
          },
        ],
      },
      coaches: { data: [coachEntity('1', 'Анна'), coachEntity('2', 'Олег')] },
      promos: {
        data: [
          {
            attributes: {
              name: 'Лето',
              description: 'Скидка',
              price: '9 900',
              duration: '3 месяца',
              period: 'до 31.08',
              slug: 'gold',
              button_text: 'Купить',
              mobile_img: picture('/uploads/summer.jpg'),
              app_image: picture('/uploads/summer-tile.jpg'),
            },
          },
        ],
      },
    },
  };
  // Belongs to this one call of `content`: the mutations below change the list in place, and later
  // queries see the result.
  const notes: { id: string; member: string; coach: string; note: string }[] = [
    { id: '7', member: '42', coach: '1', note: 'Сильная тренировка' },
  ];
  // Expands a flat row at answer time, so an edited note shows its new text at once. The coach's
  // name follows from the id alone: "1" gives Анна, any other id Олег.
  const noteEntity = (note: (typeof notes)[number]) => ({
    id: note.id,
    attributes: {
      note: note.note,
      users_permissions_user: { data: { id: note.member, attributes: { name: 'Иван' } } },
      coach: { data: coachEntity(note.coach, note.coach === '1' ? 'Анна' : 'Олег') },
    },
  });
  type NoteFilter = {
    users_permissions_user?: { id?: { eq?: string } };
    coach?: { id?: { eq?: string } };
  };
  return {
    appMeta: () => ({
      data: {
        attributes: {
          supported_version: '1.0.0',
          ios_market_link: 'https://apps.apple.com/app/orbeta',
          android_market_link: 'https://play.google.com/store/apps/details?id=ru.orbeta.app',
        },
      },
    }),
    newbyModal: () => ({
      data: {
        attributes: {
          steps: [
            { text: 'Добро пожаловать', image: picture('/uploads/step-1.jpg') },
            { text: 'Выберите клуб', image: picture('/uploads/step-2.jpg') },
          ],
        },
      },
    }),
    // An unknown or absent id yields `data: null`.
    base: ({ id }: { id?: string }) => ({ data: id === club.id ? club : null }),
    // The city must match exactly; a query without that filter gets an empty list.
    bases: ({ filters }: { filters?: { city?: { eq?: string } } }) => ({
      data: filters?.city?.eq === club.attributes.city ? [club] : [],
      meta: { pagination: { total: 1, page: 1, pageSize: 25, pageCount: 1 } },
    }),
    coach: ({ id }: { id?: string }) => ({
      data: club.attributes.coaches.data.find((coach) => coach.id === id) ?? null,
    }),
    // Both ids must match, and a missing filter matches no row. At the start member "42" with
    // coach "1" finds note "7", while coach "2" finds nothing.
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
      // An absent or null text keeps the old note; an empty text replaces it.
      note.note = data.note ?? note.note;
      return { data: noteEntity(note) };
    },
    createCoachNote: ({
      data,
    }: {
      data: { note?: string; coach?: string; users_permissions_user?: string };
    }) => {
      // Rows are never removed, so ids from the list's length do not repeat: with the one starting
      // note the first new id is "101", the next "102".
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
      data: [{ attributes: { question: 'Есть ли парковка?', answer: 'Да, бесплатная.' } }],
      meta: { pagination: { total: 1, page: 1, pageSize: 25, pageCount: 1 } },
    }),
  };
}

/** The fixture's answer to one GraphQL request body: validated against the app's schema. */
export function createContentAnswers() {
  // Read anew by each `answer`, so a reset takes effect from the next execution on.
  let root = content();
  return {
    reset() {
      root = content();
    },
    async answer(body: GraphqlRequest['body']): Promise<unknown> {
      let document;
      // `parse` throws on a syntax error, unlike `validate`, which returns a list. A body without
      // a query becomes the text "undefined" and ends here too, as an `errors` reply.
      try {
        document = parse(String(body.query));
      } catch (error) {
        return { errors: [{ message: (error as GraphQLError).message }] };
      }
      // `execute` does not validate by itself: a field unknown to the schema would just be left
      // out of the result, and a mistyped query could pass a test.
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
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // The chunks are joined before decoding, so a Cyrillic letter split between two of them
      // stays whole. An empty body counts as `{}`.
      const body = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}');
      requests.push({
        headerNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        headers: req.headers,
        body,
      });
      void answers.answer(body).then((result) => {
        // GraphQL errors also travel with status 200; the client has to look for them in the body.
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify(result));
      });
    });
  });
  // Port 0 lets the system pick a free one, which is known only once listening has begun; hence
  // the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    reset() {
      // Emptied in place, because callers hold this same array through `requests`.
      requests.length = 0;
      answers.reset();
    },
    // Goes by the `operationName` sent in the body, not by the name inside the query text; the
    // matches keep their order of arrival.
    named(operationName: string) {
      return requests.filter((request) => request.body.operationName === operationName);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections could otherwise hold back the callback of `close`, and the test
        // run with it.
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
  // Like `fetch`, it resolves for any HTTP status, 404 or 500 included, with `ok` false outside
  // 200–299; a failed connection rejects.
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
                // Node stores reply names in lower case, so the lookup lowers its own; a missing
                // header gives null, as in `fetch`.
                const value = reply.headers[name.toLowerCase()];
                return value === undefined ? null : String(value);
              },
            },
            text: async () => text,
          });
        });
      },
    );
    outgoing.on('error', reject);
    // `end` completes the request; without a body it sends the headers alone.
    outgoing.end(init.body);
  });
}
