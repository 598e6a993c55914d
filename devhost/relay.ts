import express, { type Router } from 'express';

import type { Faults } from './control/faults';
import type { Db } from './db';
import { nowIso } from './db';
import { sendStrapiError } from './http/errors';

/** The call-back relay: the real one forwards to the club's staff chat; here messages are kept. */
export function relayRouter(db: Db, faults: Faults): Router {
  const router = express.Router();
  router.post('/telegram-bot-strapi/send-message', async (req, res) => {
    if (await faults.apply(['send-message'], res)) return;
    const message = (req.body as { message?: unknown } | undefined)?.message;
    if (typeof message !== 'string' || !message.trim()) return sendStrapiError(res, 400, 'message is required');
    db.prepare('INSERT INTO messages (message, received_at) VALUES (?, ?)').run(message, nowIso());
    res.json({ ok: true });
  });
  return router;
}
