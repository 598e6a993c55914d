/* global beforeAll, beforeEach, afterAll */
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import {
  createServer,
  type ClientRequest,
  type IncomingHttpHeaders,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';

import { createContentAnswers } from './content-server';
import { callOf, healthyAnswer } from './factories/bridge';

/**
 * The service host, in-process, for the suites of screens and controls: every address the app
 * calls is answered as a healthy host answers it (the factories' answers) unless the case says
 * otherwise, and every request that arrived is kept for the case to read.
 *
 * The app reads its settings when its modules load, so a suite imports this module before any
 * of the app's: it listens while it is evaluated and points BASE_URL at itself, and checks that
 * the app took that address before the first case. Such a suite runs in Node's environment
 * (`@jest-environment node`), where axios speaks Node's own HTTP.
 */

export type Arrived = {
  /** The bridge's call, the REST collection, the relay's last path part, or "graphql". */
  call: string;
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** Header names as the client wrote them, e.g. "Authorization" or "authorization". */
  headerNames: string[];
  body: string;
  /** The body read as JSON; undefined for a body that is not (an upload's parts). */
  json: unknown;
};

export type Answer =
  | { status?: number; body?: unknown; contentType?: string }
  /** The connection is cut before any answer: the app sees a network failure. */
  | { drop: true }
  /** No answer ever comes: the client's own time-out decides (fake timers move it). */
  | { never: true };

export type Held = {
  /**
   * Lets the held answer go, as given now or as given when it was held; settles once the app
   * has taken it (see `settled`).
   */
  release: (answer?: Answer) => Promise<void>;
};

// Taken before any case can fake the timers: the host's own waiting must go on regardless.
const nextTurn = setImmediate;

function readJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

function startStandInHost() {
  const requests: Arrived[] = [];
  const replies = new Map<string, Answer[]>();
  type Hold = {
    answer?: Answer;
    gate: Promise<Answer | undefined>;
    takes: (request: Arrived) => boolean;
  };
  const holds = new Map<string, Hold[]>();
  const open = new Set<ServerResponse>();
  /** Answers kept back on purpose (held, or never to come). */
  const parked = new Set<ServerResponse>();
  /** The app's requests to this host that it has not yet taken an answer to. */
  const inFlight = new Set<ClientRequest>();
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watch) => watch());
  const content = createContentAnswers();

  async function healthy(request: Arrived): Promise<Answer> {
    if (request.call === 'graphql')
      return { body: await content.answer((request.json ?? {}) as Record<string, unknown>) };
    const sent = request.json;
    return {
      body: healthyAnswer(
        request.call,
        sent !== null && typeof sent === 'object' ? (sent as Record<string, unknown>) : {},
      ),
    };
  }

  function given(request: Arrived): Answer | undefined {
    const queue = replies.get(request.call);
    if (!queue?.length) return undefined;
    // Each answer is taken in turn; the last one stays for every request after it.
    return queue.length > 1 ? queue.shift() : queue[0];
  }

  function park(res: ServerResponse) {
    parked.add(res);
    res.once('close', () => parked.delete(res) && changed());
    changed();
  }

  async function answerFor(request: Arrived, res: ServerResponse): Promise<Answer> {
    const waiting = holds.get(request.call) ?? [];
    const index = waiting.findIndex((entry) => entry.takes(request));
    const hold = index < 0 ? undefined : waiting.splice(index, 1)[0];
    if (hold) {
      park(res);
      const released = await hold.gate;
      parked.delete(res);
      return released ?? hold.answer ?? (await healthy(request));
    }
    return given(request) ?? healthy(request);
  }

  function send(res: ServerResponse, answer: Answer) {
    if ('never' in answer) {
      park(res);
      return;
    }
    open.delete(res);
    if (res.destroyed) return;
    if ('drop' in answer) {
      res.socket?.destroy();
      return;
    }
    const body = answer.body ?? {};
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    res.writeHead(answer.status ?? 200, {
      'Content-Type':
        answer.contentType ?? (typeof body === 'string' ? 'text/plain' : 'application/json'),
    });
    res.end(text);
  }

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = req.url ?? '';
      const body = Buffer.concat(chunks).toString('utf8');
      const request: Arrived = {
        call: path.startsWith('/graphql') ? 'graphql' : callOf(path),
        method: req.method ?? '',
        path,
        headers: req.headers,
        headerNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        body,
        json: readJson(body),
      };
      requests.push(request);
      open.add(res);
      void answerFor(request, res).then((answer) => send(res, answer));
    });
  });
  // Only this machine may ask: the host listens on every interface, since only that binds at once.
  server.on('connection', (socket) => {
    if (!isLoopback(socket.remoteAddress)) socket.destroy();
  });
  server.listen(0);
  const { port } = server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;

  // The app's side of each exchange: a request is taken once its answer has been read and the
  // app's handlers of it have run (the client's close comes after them, and one turn more).
  const onRequestStart = (message: unknown) => {
    const { request } = message as { request: ClientRequest };
    if (request.getHeader('host') !== `127.0.0.1:${port}`) return;
    inFlight.add(request);
    request.once('close', () =>
      nextTurn(() => {
        inFlight.delete(request);
        changed();
      }),
    );
  };
  subscribe('http.client.request.start', onRequestStart);

  /**
   * Resolves once every request the app has sent here has been answered and the answer taken,
   * held answers and answers that never come aside.
   */
  function settled() {
    return new Promise<void>((resolve) => {
      const watch = () => {
        if (inFlight.size > parked.size) return;
        nextTurn(() => {
          if (inFlight.size > parked.size) return;
          watchers.delete(watch);
          resolve();
        });
      };
      watchers.add(watch);
      watch();
    });
  }

  /**
   * Forgets the case before: its requests still on their way are let arrive first, so that none
   * of them is taken for one of the next case, and the answers it kept back are cut.
   */
  async function reset() {
    await settled();
    for (const res of open) res.destroy();
    open.clear();
    parked.clear();
    requests.length = 0;
    replies.clear();
    holds.clear();
    content.reset();
  }

  return {
    baseUrl,
    requests,
    /** The requests that reached one call, in the order they arrived. */
    to: (call: string) => requests.filter((request) => request.call === call),
    /** The bodies sent to one call, read as JSON. */
    sent: (call: string) => requests.filter((request) => request.call === call).map((r) => r.json),
    /** The call's answers from now on, taken in turn; the last one stays. */
    reply(call: string, ...answers: Answer[]) {
      replies.set(call, answers);
    },
    /**
     * The next request to the call (of those `takes` accepts, when given) waits until the case
     * lets it go: the case decides when, and in which order with other answers, the app hears
     * back. Requests on their way together may arrive in any order; `takes` tells them apart.
     */
    hold(call: string, answer?: Answer, takes: (request: Arrived) => boolean = () => true): Held {
      let release!: (answer?: Answer) => void;
      const gate = new Promise<Answer | undefined>((resolve) => (release = resolve));
      const queue = holds.get(call) ?? [];
      queue.push({ answer, gate, takes });
      holds.set(call, queue);
      return {
        release: (now?: Answer) => {
          release(now);
          return settled();
        },
      };
    },
    settled,
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        unsubscribe('http.client.request.start', onRequestStart);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type StandInHost = ReturnType<typeof startStandInHost>;

export const host = startStandInHost();
process.env.EXPO_PUBLIC_BASE_URL = host.baseUrl;

beforeAll(() => {
  const { BASE_URL } = require('@/api/settings') as typeof import('@/api/settings');
  if (BASE_URL !== host.baseUrl)
    throw new Error(
      `The app calls ${BASE_URL}, not the stand-in host: import '@/test/stand-in-host' before the app's modules`,
    );
});
beforeEach(() => host.reset());
afterAll(() => host.close());
