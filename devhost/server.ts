/*
 * Puts the devhost together: opens and seeds the database, settles the signing secret, mounts the
 * routers on one Express app and listens on loopback. A request runs through logging, CORS and
 * body parsing, then the routers in turn, and ends at the 404 handler or the error handler if none
 * answers. The routers share one database handle and one `Faults` object, so a fault added through
 * the control routes affects later service calls.
 */
import express, { type ErrorRequestHandler } from 'express';
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { bridgeRouter } from './bridge/routes';
import { controlRouter } from './control/routes';
import { Faults } from './control/faults';
import { openDb, readMeta, writeMeta, type Db } from './db';
import { graphqlRouter } from './graphql/route';
import { cors } from './http/cors';
import { sendStrapiError } from './http/errors';
import { paymentsRouter } from './payments';
import { PRIVACY_PAGE } from './privacy';
import { relayRouter } from './relay';
import { restRouter } from './rest/routes';
import { seedIfEmpty } from './seed';
import type { DevhostSettings } from './settings';

export type Devhost = { url: string; db: Db; close: () => Promise<void> };

const onError: ErrorRequestHandler = (error, _req, res, next) => {
  // Once a reply has begun its status can't change; Express's own handler then ends the
  // connection.
  if (res.headersSent) return next(error);
  const status = (error as { status?: number }).status;
  // Checked before the general 4xx case, which would answer 400 as well but without this message.
  if ((error as { type?: string }).type === 'entity.parse.failed') {
    return sendStrapiError(res, 400, 'Invalid JSON body');
  }
  if ((error as { code?: string }).code === 'LIMIT_FILE_SIZE') return sendStrapiError(res, 413);
  if (status && status >= 400 && status < 500) return sendStrapiError(res, status);
  console.error('devhost: unexpected failure', error);
  sendStrapiError(res, 500);
};

/** Starts the local service host on 127.0.0.1; a fresh data folder is created and seeded. */
export async function startDevhost(settings: DevhostSettings): Promise<Devhost> {
  const db = openDb(settings.dataDir);
  const uploadsDir = path.join(settings.dataDir, 'uploads');
  seedIfEmpty(db, uploadsDir);
  // One signing secret per data folder, so members stay signed in across restarts.
  let jwtSecret = readMeta(db, 'jwtSecret');
  if (!jwtSecret) {
    jwtSecret = randomBytes(32).toString('hex');
    writeMeta(db, 'jwtSecret', jwtSecret);
  }
  const keys = { readOnlyToken: settings.readOnlyToken, jwtSecret };
  const faults = new Faults(settings.faults);
  // Known only after listening, hence the getter given to the payments router: passing the string
  // itself would fix it at empty.
  let publicUrl = '';

  const app = express();
  app.disable('x-powered-by');
  if (settings.log) {
    app.use((req, res, next) => {
      const started = Date.now();
      res.on('finish', () => console.log(`devhost ${req.method} ${req.originalUrl} ${res.statusCode} ${Date.now() - started}ms`));
      next();
    });
  }
  // Comes before everything that answers, so error replies carry the CORS headers too and
  // preflights end here.
  app.use(cors);
  app.use(express.json({ limit: '2mb' }));
  // With `fallthrough`, a missing file goes on down the chain to the 404 handler below.
  app.use('/uploads', express.static(uploadsDir, { fallthrough: true, maxAge: 0 }));
  app.use(controlRouter(db, faults, jwtSecret));
  app.use(graphqlRouter(db, keys, faults));
  app.use(
    paymentsRouter(
      db,
      { paymentGatewayToken: settings.paymentGatewayToken, webAppUrl: settings.webAppUrl, publicUrl: () => publicUrl },
      faults,
    ),
  );
  app.use(bridgeRouter(db, jwtSecret, faults));
  app.use(restRouter(db, keys, faults, uploadsDir));
  app.use(relayRouter(db, faults));
  app.get('/privacy', (_req, res) => {
    res.type('html').send(PRIVACY_PAGE);
  });
  app.get('/store', (_req, res) => {
    res.type('html').send('<!doctype html><meta charset="utf-8"><title>Orbeta</title><h1>Страница приложения Orbeta в магазине</h1>');
  });
  app.use((_req, res) => sendStrapiError(res, 404));
  // Has to stay last: Express passes an error only to handlers registered after the place where it
  // arose.
  app.use(onError);

  const server = await new Promise<ReturnType<typeof app.listen>>((resolve, reject) => {
    const s = app.listen(settings.port, '127.0.0.1', () => resolve(s));
    s.on('error', reject);
  });
  // Reads the port actually bound, so a setting of 0, which lets the system choose one, still
  // gives a usable URL.
  publicUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return {
    url: publicUrl,
    db,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, so a kept-alive or delayed one could hold it up. The
        // database is closed only in its callback, once the server has stopped.
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
