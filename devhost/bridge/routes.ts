/*
 * Answers the app's accounting calls, POSTed under "/api/c-bridge/", from the local database. The
 * call's name picks a handler from one table; the call is recorded first, then a configured fault
 * may answer in its place, and only after that does the handler run. Calls on a signed-in member
 * take the identity from the bearer token and use the body only to cross-check it. Refusals come
 * in two shapes: those sent through sendStrapiError, and plain JSON under HTTP 200 that carries
 * the outcome in its own status field.
 */
import express, { type Request, type Response, type Router } from 'express';
import { randomInt } from 'node:crypto';

import { bearerToken } from '../auth/access';
import { signToken, verifyToken } from '../auth/jwt';
import { passwordMatches } from '../auth/password';
import { listEntities } from '../content';
import type { Faults } from '../control/faults';
import { addDays, compact, daysBetween, at, today } from '../dates';
import type { Db } from '../db';
import { nowIso } from '../db';
import { sendStrapiError } from '../http/errors';
import {
  addCard,
  createMember,
  deleteMember,
  memberByEmail,
  memberById,
  memberByPhone,
  memberRecord,
  STATUS,
  updateMemberRow,
  type MemberRow,
  type SubscriptionRow,
} from '../members';

type Body = Record<string, unknown>;
type Handler = (body: Body, req: Request, res: Response) => void;

/**
 * Reads a body value as trimmed text: the number 12 becomes "12", and null, objects or a missing
 * field become "", so callers need only test for emptiness.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits only, 10 to 21 of them, so a leading plus sign or inner spaces make registration refuse
 * the number.
 */
const PHONE = /^\d{10,21}$/;

/**
 * The url must match exactly, letter case included. Unpublished clubs count too, because
 * listEntities does not filter by publication.
 */
export function isKnownClub(db: Db, url: string) {
  return listEntities(db, 'base').some((b) => b.attributes.url === url);
}

/** Writes a new five-digit code to the outbox; the first digit is never 0, as the app expects. */
export function sendConfirmationLetter(db: Db, m: MemberRow) {
  // randomInt excludes its upper bound, so the codes run from 10000 to 99999.
  const code = String(randomInt(10000, 100000));
  db.prepare('INSERT INTO letters (to_email, subject, text, code, sent_at) VALUES (?, ?, ?, ?, ?)').run(
    m.email,
    'Код подтверждения почты Orbeta',
    `Здравствуйте, ${m.name}!\n\nВаш код подтверждения почты: ${code}\n\n` +
      'Если вы не регистрировались в приложении Orbeta, просто не отвечайте на это письмо.',
    code,
    nowIso(),
  );
  return code;
}

/**
 * Keeps which club and member each bridge call named, so tests can see what an app sent without
 * asking the app. Nothing else of the body is kept: it may hold a password.
 */
function recordCall(db: Db, call: string, body: Body) {
  // Calls name the member differently: sign-in reads identifier, registration reads username, the
  // others phone. The first non-empty one is kept.
  const phone = text(body.phone) || text(body.identifier) || text(body.username);
  db.prepare('INSERT INTO bridge_calls (call, club_url, phone, received_at) VALUES (?, ?, ?, ?)').run(
    call,
    text(body.club) || null,
    phone || null,
    nowIso(),
  );
}

/** The accounting bridge under "/api/c-bridge/". */
export function bridgeRouter(db: Db, jwtSecret: string, faults: Faults): Router {
  const router = express.Router();

  // A missing header becomes an empty token, which verifyToken turns down. A valid token still
  // gives undefined when no member has its id.
  const memberOfToken = (req: Request) => {
    const id = verifyToken(bearerToken(req.headers.authorization) ?? '', jwtSecret);
    return id === undefined ? undefined : memberById(db, id);
  };

  /** Member calls refuse a missing or foreign token as the content service does. */
  const withMember =
    (handle: (m: MemberRow, body: Body, res: Response) => void): Handler =>
    (body, req, res) => {
      const m = memberOfToken(req);
      if (!m) return sendStrapiError(res, 401);
      // The phone is optional in the body, but one that is sent must belong to the token's member,
      // so a body cannot point at another account.
      if (body.phone !== undefined && text(body.phone) !== m.phone) return sendStrapiError(res, 403);
      handle(m, body, res);
    };

  // The HTTP status stays 200 and the refusal's own status travels in the JSON: refuse(res, 404,
  // …) sends HTTP 200 with status 404 in the body.
  const refuse = (res: Response, status: number, message: string) => res.status(200).json({ status, message });

  // The member id comes from the token's row, so a package number held by someone else, or in
  // another club, is not found.
  const findPackage = (m: MemberRow, body: Body) =>
    db
      .prepare('SELECT * FROM subscriptions WHERE member_id = ? AND club_url = ? AND package_number = ?')
      .get(m.id, text(body.club), text(body.numberpack)) as SubscriptionRow | undefined;

  const handlers: Record<string, Handler> = {
    authenticate(body, _req, res) {
      const phone = text(body.identifier) || text(body.phone);
      // Unlike the other fields the password is not trimmed, since spaces may be part of it; a
      // value that is not a string counts as missing.
      const password = typeof body.password === 'string' ? body.password : '';
      // The content service's own English texts, as the real host answers them.
      if (!phone) return sendStrapiError(res, 400, 'identifier is a required field');
      if (!password) return sendStrapiError(res, 400, 'password is a required field');
      const club = text(body.club);
      if (!isKnownClub(db, club)) return sendStrapiError(res, 400, 'Клуб не найден');
      const m = memberByPhone(db, phone);
      // An unknown phone and a wrong password share one answer, so the reply does not tell which
      // of the two was wrong.
      if (!m || !passwordMatches(password, m.password_hash)) {
        return sendStrapiError(res, 400, 'Invalid identifier or password');
      }
      // The member's fields sit beside jwt at the top level here, whereas register nests them
      // under details.user.
      res.json({ jwt: signToken(m.id, jwtSecret), ...memberRecord(db, m, club) });
    },

    register(body, _req, res) {
      const phone = text(body.username) || text(body.phone);
      const email = text(body.email);
      const password = typeof body.password === 'string' ? body.password : '';
      const [name, surname, patronymic, club] = [body.name, body.surname, body.patronymic, body.club].map(text);
      // Sends HTTP 200 with status 400 in the body; details repeats the message unless the caller
      // passes its own.
      const refusal = (message: string, details: unknown = { message }) =>
        res.json({ status: 400, message, details });
      if (!PHONE.test(phone)) {
        return res.json({
          status: 400,
          message: 'The phone number is not specified',
          details: 'The phone number is not specified',
        });
      }
      if (!EMAIL.test(email)) return refusal('email must be a valid email');
      if (password.length < 8) return refusal('password must be at least 8 characters');
      // Finds the first empty field in the order name, surname, patronymic: with only the surname
      // blank the message is "surname is a required field".
      const unnamed = Object.entries({ name, surname, patronymic }).find(([, value]) => !value);
      if (unnamed) return refusal(`${unnamed[0]} is a required field`);
      if (!isKnownClub(db, club)) return refusal('Клуб не найден');
      if (memberByPhone(db, phone) || memberByEmail(db, email)) {
        return refusal('Email or Username are already taken', {
          status: 400,
          name: 'ApplicationError',
          message: 'Email or Username are already taken',
        });
      }
      // Null is stored when the app sends no push token; a later full-info call can fill it in.
      const pushToken = typeof body.pushToken === 'string' ? body.pushToken : null;
      const m = createMember(db, { phone, email, password, name, surname, patronymic, clubUrl: club, pushToken });
      sendConfirmationLetter(db, m);
      // The token is issued at once, without waiting for the code from the letter.
      res.json({
        status: 200,
        message: 'Регистрация прошла успешно',
        details: { jwt: signToken(m.id, jwtSecret), user: memberRecord(db, m, club) },
      });
    },

    'full-info'(body, req, res) {
      // Not wrapped in withMember, because a bad token is answered through refuse here and not
      // through sendStrapiError.
      const m = memberOfToken(req);
      if (!m) return refuse(res, 401, 'Необходимо войти заново');
      // Both fields are optional and checked only when sent; Number lets the id arrive as 12 or
      // "12".
      if ((body.id !== undefined && Number(body.id) !== m.id) || (body.phone !== undefined && text(body.phone) !== m.phone)) {
        return refuse(res, 403, 'Данные пользователя не совпадают');
      }
      const club = text(body.club);
      if (!isKnownClub(db, club)) return refuse(res, 400, 'Клуб не найден');
      const pushToken = text(body.pushToken);
      // An empty push token leaves the row alone, so a call without one does not erase the stored
      // value.
      if (pushToken && pushToken !== m.push_token) updateMemberRow(db, m.id, { push_token: pushToken });
      // Reads the row anew so that the answer reflects a push token stored just above.
      res.json(memberRecord(db, memberById(db, m.id)!, club));
    },

    'add-virtual-card': withMember((m, _body, res) => {
      // A member may hold one active card at a time; cards with another status do not block a new
      // one.
      const active = db.prepare("SELECT number FROM cards WHERE member_id = ? AND status = 'active'").get(m.id);
      if (active) return sendStrapiError(res, 400, 'У вас уже есть активная карта', {}, 'ApplicationError');
      const number = addCard(db, m.id, 'active');
      res.json({ status: 200, message: 'Виртуальная карта создана', details: { number } });
    }),

    'history-of-visits': withMember((m, body, res) => {
      // The aliases give the answer its capitalised keys. The club is not checked, so one without
      // visits, known or not, yields an empty list and no refusal.
      const visits = db
        .prepare(
          `SELECT date_of_visit AS Date_of_visit, start_date AS Start_date, stop_date AS Stop_date
           FROM visits WHERE member_id = ? AND club_url = ? ORDER BY start_date DESC`,
        )
        .all(m.id, text(body.club));
      res.json({ status: 200, message: 'OK', details: { Visits: visits } });
    }),

    freeze: withMember((m, body, res) => {
      const sub = findPackage(m, body);
      if (!sub) return refuse(res, 404, 'Абонемент не найден');
      // The activation date must agree in its compact form as well, a second check that the app
      // means this very package.
      if (compact(sub.activation_date) !== text(body.datepack)) {
        return refuse(res, 400, 'Дата активации не совпадает с данными абонемента');
      }
      // Frozen is tested before the general case to get its own message; whatever else is not
      // active is reported as closed.
      if (sub.status === STATUS.frozen) return refuse(res, 400, 'Абонемент уже заморожен');
      if (sub.status !== STATUS.active) return refuse(res, 400, 'Абонемент закрыт, заморозка недоступна');
      const days = body.sumdays;
      // Only whole weeks pass, such as 7, 14 or 21; 0, 10, a negative number and the string "14"
      // are refused.
      if (typeof days !== 'number' || !Number.isInteger(days) || days < 7 || days % 7 !== 0) {
        return refuse(res, 400, 'Срок заморозки должен быть кратен 7 дням');
      }
      if (days > sub.freezes_remaining) {
        return refuse(res, 400, `Недостаточно дней заморозки: осталось ${sub.freezes_remaining}`);
      }
      // The whole freeze is charged in advance: with 30 days remaining, a freeze of 14 leaves 16
      // and moves the end of validity 14 days on. unfreeze needs the start and length saved here
      // to give back what was not used.
      db.prepare(
        `UPDATE subscriptions SET status = ?, freeze_started = ?, freeze_days = ?, validity_period = ?,
           freezes_remaining = ? WHERE id = ?`,
      ).run(STATUS.frozen, today(), days, at(addDays(sub.validity_period, days)), sub.freezes_remaining - days, sub.id);
      res.json({ status: 200, message: `Абонемент заморожен на ${days} дн.` });
    }),

    unfreeze: withMember((m, body, res) => {
      const sub = findPackage(m, body);
      if (!sub) return refuse(res, 404, 'Абонемент не найден');
      if (compact(sub.activation_date) !== text(body.datepack)) {
        return refuse(res, 400, 'Дата активации не совпадает с данными абонемента');
      }
      if (sub.status !== STATUS.frozen) return refuse(res, 400, 'Абонемент не заморожен');
      const planned = sub.freeze_days ?? 0;
      // Used days are held between 0 and the planned length. Of 14 planned days ended after 5, 9
      // are unused: validity moves back by 9 and 16 remaining freeze days become 25. After 20 days
      // all 14 count as used and nothing is returned.
      const used = Math.min(planned, Math.max(0, daysBetween(sub.freeze_started ?? today(), today())));
      const unused = planned - used;
      db.prepare(
        `UPDATE subscriptions SET status = ?, freeze_started = NULL, freeze_days = NULL, validity_period = ?,
           freezes_remaining = ? WHERE id = ?`,
      ).run(STATUS.active, at(addDays(sub.validity_period, -unused)), sub.freezes_remaining + unused, sub.id);
      res.json({ status: 200, message: 'Абонемент разморожен' });
    }),

    'delete-user'(body, req, res) {
      const m = memberOfToken(req);
      if (!m) return sendStrapiError(res, 401);
      // This call nests the member under body.user, where withMember's check of the top-level
      // phone would not look.
      const user = (body.user ?? {}) as Body;
      // A missing id becomes NaN, which equals no member id, so it is refused as well.
      if (Number(user.id) !== m.id) return sendStrapiError(res, 403);
      const password = typeof user.password === 'string' ? user.password : '';
      // The token alone is not enough to delete an account; the password must be given again.
      if (!passwordMatches(password, m.password_hash)) return sendStrapiError(res, 400, 'Неверный пароль');
      deleteMember(db, m.id);
      res.json({ status: 200, message: 'Аккаунт удалён' });
    },

    'confirm-email'(body, _req, res) {
      const m = memberByEmail(db, text(body.email));
      if (!m) return res.json({ status: 'error', message: 'Пользователь с такой почтой не найден' });
      // Repeating the call for a confirmed address succeeds whatever code it carries, while
      // resend-confirm-email treats that state as an error.
      if (m.new_confirmed) return res.json({ status: 'success', message: 'Почта уже подтверждена' });
      // Only the newest letter with a code counts, so a resend replaces the code sent before it.
      const letter = db
        .prepare('SELECT code FROM letters WHERE to_email = ? AND code IS NOT NULL ORDER BY id DESC LIMIT 1')
        .get(m.email) as { code: string } | undefined;
      if (!letter || letter.code !== text(body.token)) {
        return res.json({ status: 'error', message: 'Неверный код подтверждения' });
      }
      updateMemberRow(db, m.id, { new_confirmed: 1 });
      res.json({ status: 'success', message: 'Почта успешно подтверждена' });
    },

    'resend-confirm-email'(body, _req, res) {
      const m = memberByEmail(db, text(body.email));
      if (!m) return res.json({ status: 'error', message: 'Пользователь с такой почтой не найден' });
      if (m.new_confirmed) return res.json({ status: 'error', message: 'Почта уже подтверждена' });
      sendConfirmationLetter(db, m);
      res.json({ status: 'success', message: `Письмо с кодом отправлено на ${m.email}` });
    },
  };

  router.post('/api/c-bridge/:call', async (req, res, next) => {
    const call = String(req.params.call);
    const handle = handlers[call];
    if (!handle) return next();
    // Recorded before any fault is applied, so tests also see the calls that a fault goes on to
    // answer.
    recordCall(db, call, (req.body ?? {}) as Body);
    // True means the fault has answered or the connection is gone. A fault that only delays gives
    // false after its wait, and the handler then runs as usual.
    if (await faults.apply([call], res)) return;
    handle((req.body ?? {}) as Body, req, res);
  });
  return router;
}
