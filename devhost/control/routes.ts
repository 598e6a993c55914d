/*
 * Builds an Express router through which tests and developers can inspect the devhost's database
 * and steer its faults. A request passes the caller check, then a handler either queries `db` or
 * works on the `Faults` object that the server also hands to the service routers. The two guards
 * are middleware and cover only what is registered after them, so the order of registration
 * matters.
 */
import express, { type Router } from 'express';

import { expiredToken } from '../auth/jwt';
import type { Db } from '../db';
import { sendStrapiError } from '../http/errors';
import { memberByPhone } from '../members';
import { parseFault, type Faults } from './faults';

/**
 * The last form is how an IPv6 socket that also accepts IPv4 reports an IPv4 loopback caller.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Addresses that exist only on the devhost, under "/__devhost/": the e-mail outbox, the call-back
 * messages, the payments, and (when tests turn it on) the fault control. Loopback callers only.
 */
export function controlRouter(db: Db, faults: Faults, jwtSecret: string): Router {
  const router = express.Router();
  router.use('/__devhost', (req, res, next) => {
    // The address comes from the socket, so a forwarding header has no say. A socket already
    // closed has no address; the empty string is not in the set, so it is refused too.
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return sendStrapiError(res, 403);
    next();
  });

  router.get('/__devhost/health', (_req, res) => res.json({ ok: true }));

  router.get('/__devhost/outbox', (req, res) => {
    const to = typeof req.query.to === 'string' ? req.query.to.trim() : '';
    // The address is bound twice: an empty first value switches the filter off, the second is
    // compared.
    const letters = db
      .prepare(
        `SELECT id, to_email AS "to", subject, text, code, sent_at AS sentAt FROM letters
         WHERE (? = '' OR to_email = ?) ORDER BY id DESC`,
      )
      .all(to, to);
    res.json({ letters });
  });

  router.get('/__devhost/messages', (_req, res) => {
    const messages = db.prepare('SELECT id, message, received_at AS receivedAt FROM messages ORDER BY id DESC').all();
    res.json({ messages });
  });

  router.get('/__devhost/payments', (_req, res) => {
    const payments = db
      .prepare(
        `SELECT id, system, member_id AS memberId, club_url AS club, itemcode, description, amount, state,
           created_at AS createdAt FROM payments ORDER BY created_at DESC`,
      )
      .all();
    res.json({ payments });
  });

  router.get('/__devhost/bridge-calls', (req, res) => {
    const call = typeof req.query.call === 'string' ? req.query.call.trim() : '';
    const calls = db
      .prepare(
        `SELECT id, call, club_url AS club, phone, received_at AS receivedAt FROM bridge_calls
         WHERE (? = '' OR call = ?) ORDER BY id DESC`,
      )
      .all(call, call);
    res.json({ calls });
  });

  // A session whose token has run out, as a phone left alone for thirty days holds it: every
  // service refuses the token, the bridge's "full-info" inside its HTTP 200.
  router.post('/__devhost/expired-token', (req, res) => {
    const phone = typeof req.body?.phone === 'string' ? req.body.phone.trim() : '';
    const member = memberByPhone(db, phone);
    if (!member) return sendStrapiError(res, 404, 'No member with this telephone');
    // Signed with the host's current secret, so verification gets past the signature and fails on
    // the expiry alone.
    res.json({ jwt: expiredToken(member.id, jwtSecret) });
  });

  // Being registered with `use`, this guards GET, POST and DELETE below alike.
  router.use('/__devhost/faults', (_req, res, next) => {
    if (!faults.enabled) return sendStrapiError(res, 404, 'The fault control is off (DEVHOST_FAULTS=1 turns it on)');
    next();
  });
  router.get('/__devhost/faults', (_req, res) => res.json({ faults: faults.pending() }));
  router.post('/__devhost/faults', (req, res) => {
    const setting = parseFault(req.body);
    // `parseFault` returns a string only for a rejected body, so the type alone tells the outcomes
    // apart.
    if (typeof setting === 'string') return sendStrapiError(res, 400, setting);
    faults.add(setting);
    res.status(201).json({ fault: setting });
  });
  router.delete('/__devhost/faults', (_req, res) => {
    faults.clear();
    res.status(204).end();
  });

  return router;
}
