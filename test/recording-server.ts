import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Recorded = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** Header names as the client wrote them, e.g. "Authorization" or "authorization". */
  headerNames: string[];
  body: string;
};

export type Reply = {
  status?: number;
  body?: unknown;
  delayMs?: number;
  contentType?: string;
  /** The answer waits until this settles: a test decides the order in which answers arrive. */
  heldUntil?: Promise<unknown>;
};

/**
 * A real HTTP server on 127.0.0.1 that records what the app sends and answers what a test says.
 * Replies are looked up by path; an unknown path answers 200 with an empty object.
 */
export async function startRecordingServer() {
  const requests: Recorded[] = [];
  const replies = new Map<string, Reply>();
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const path = (req.url ?? '').split('?')[0];
      requests.push({
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        headerNames: req.rawHeaders.filter((_, index) => index % 2 === 0),
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const reply = replies.get(path) ?? {};
      const answer = () => {
        if (res.destroyed) return;
        const body = reply.body ?? {};
        const text = typeof body === 'string' ? body : JSON.stringify(body);
        res.writeHead(reply.status ?? 200, {
          'Content-Type':
            reply.contentType ?? (typeof body === 'string' ? 'text/plain' : 'application/json'),
        });
        res.end(text);
      };
      if (reply.heldUntil) reply.heldUntil.then(answer, answer);
      else if (reply.delayMs) setTimeout(answer, reply.delayMs);
      else answer();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    reply(path: string, answer: Reply) {
      replies.set(path, answer);
    },
    reset() {
      requests.length = 0;
      replies.clear();
    },
    last(): Recorded {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request reached the server');
      return request;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;
