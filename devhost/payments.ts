/*
 * Takes payment orders in two request forms, stores each as a pending payment and answers with the
 * address of a local page where it can be paid or refused. Either button settles the payment once
 * and redirects the browser to the return address given with the order. A paid order with a known
 * member also gets a subscription. The payments table carries the state between these requests,
 * and the return addresses are checked before storing because the redirect relies on them.
 */
import express, { type Request, type Response, type Router } from 'express';
import { randomUUID } from 'node:crypto';

import { bearerToken } from './auth/access';
import { isKnownClub } from './bridge/routes';
import { listEntities } from './content';
import type { Faults } from './control/faults';
import { addMonths, at, today } from './dates';
import type { Db } from './db';
import { nowIso } from './db';
import { sendStrapiError } from './http/errors';
import { addSubscription, memberByPhone, STATUS } from './members';

type PaymentRow = {
  id: string;
  system: 'yookassa' | 'tinkoff';
  /**
   * Null when the order's phone matches no member; such a payment can be paid but grants no
   * subscription.
   */
  member_id: number | null;
  club_url: string;
  itemcode: string;
  description: string;
  amount: number;
  success_url: string;
  fail_url: string;
  state: 'pending' | 'paid' | 'refused';
  payload: string;
  created_at: string;
};

type Body = Record<string, unknown>;
/**
 * Anything that is not an object becomes an empty one, so nested reads such as
 * payload.receipt.customer cannot throw on a malformed body.
 */
const record = (v: unknown): Body => (v && typeof v === 'object' ? (v as Body) : {});
/**
 * A missing or non-string value becomes an empty string, which the checks further on handle like
 * any other wrong value.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * One pass over the text, so the ampersands it inserts are not escaped again.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

export type PaymentSettings = {
  paymentGatewayToken: string;
  webAppUrl?: string;
  /**
   * Called each time a payment is stored, so the address need not be known when the router is
   * built.
   */
  publicUrl: () => string;
};

/**
 * The browser build cannot open "orbeta://" addresses: there the same path opens on the web
 * app's own address. Only the app's own scheme is rewritten; any other return is refused.
 */
export function returnAddress(url: string, webAppUrl: string | undefined): string | undefined {
  if (!url.startsWith('orbeta://')) return undefined;
  return webAppUrl ? `${webAppUrl}/${url.slice('orbeta://'.length).replace(/^\/+/, '')}` : url;
}

function priceByUid(db: Db, uid: string) {
  // A price without publishedAt counts as not found, so a draft cannot be ordered.
  return listEntities(db, 'price').find((p) => p.attributes.uid === uid && p.publishedAt);
}

/** "payment-gateway" with its two forms, and the local payment page that stands in for both gateways. */
export function paymentsRouter(db: Db, settings: PaymentSettings, faults: Faults): Router {
  const router = express.Router();

  // Saves the order as pending and returns the address of its payment page. The random id in that
  // address is what the /pay routes look the payment up by.
  const store = (row: Omit<PaymentRow, 'id' | 'state' | 'created_at'>) => {
    const id = randomUUID();
    db.prepare(
      `INSERT INTO payments (id, system, member_id, club_url, itemcode, description, amount, success_url, fail_url,
         state, payload, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'pending', ?, ?)`,
    ).run(
      id,
      row.system,
      row.member_id,
      row.club_url,
      row.itemcode,
      row.description,
      row.amount,
      row.success_url,
      row.fail_url,
      row.payload,
      nowIso(),
    );
    return `${settings.publicUrl()}/pay/${id}`;
  };

  /** What both forms must name: a known club, a published price and a positive amount. */
  const checkOrder = (res: Response, club: string, itemcode: string, amount: unknown): string | undefined => {
    // Each refusal sends its reply and returns undefined, so a caller that gets undefined must
    // stop without answering again. On success the result is the price's name, used when the order
    // has no description.
    if (!isKnownClub(db, club)) return void sendStrapiError(res, 400, 'Клуб не найден');
    const price = priceByUid(db, itemcode);
    if (!price) return void sendStrapiError(res, 400, 'Товар не найден');
    // Refuses zero, negative numbers and numeric strings such as "3900".
    if (typeof amount !== 'number' || !(amount > 0)) return void sendStrapiError(res, 400, 'Некорректная сумма');
    return String(price.attributes.name);
  };

  router.post('/api/c-bridge/payment-gateway', async (req, res) => {
    if (await faults.apply(['payment-gateway'], res)) return;
    const body = record(req.body);
    const payload = record(body.payload);
    if (body.system === 'yookassa') {
      // The token is checked before the order's contents, so a wrong one gets 401 whatever else
      // the body holds.
      if (bearerToken(req.headers.authorization) !== settings.paymentGatewayToken) return sendStrapiError(res, 401);
      const returnUrl = text(record(payload.confirmation).return_url);
      // Here the address is only checked. The original is stored, and settle rewrites it for the
      // web app when redirecting.
      if (!returnAddress(returnUrl, settings.webAppUrl)) return sendStrapiError(res, 400, 'Некорректный адрес возврата');
      const customer = record(record(payload.receipt).customer);
      const amount = record(payload.amount).value;
      const name = checkOrder(res, text(payload.club), text(payload.itemcode), amount);
      if (name === undefined) return;
      const member = memberByPhone(db, text(customer.phone));
      // This form has one return address, so success and refusal lead to the same place.
      const page = store({
        system: 'yookassa',
        member_id: member?.id ?? null,
        club_url: text(payload.club),
        itemcode: text(payload.itemcode),
        description: text(payload.description) || name,
        amount: amount as number,
        success_url: returnUrl,
        fail_url: returnUrl,
        payload: JSON.stringify(payload),
      });
      // The reply format depends on the form: the bare address as plain text here, a JSON object
      // with link below.
      return res.type('text/plain').send(page);
    }
    if (body.system === 'tinkoff') {
      const data = record(payload.data);
      const success = text(payload.success_url);
      const fail = text(payload.fail_url);
      if (!returnAddress(success, settings.webAppUrl) || !returnAddress(fail, settings.webAppUrl)) {
        return sendStrapiError(res, 400, 'Некорректный адрес возврата');
      }
      const amount = record(payload.order).amount;
      const name = checkOrder(res, text(data.club), text(payload.itemcode), amount);
      if (name === undefined) return;
      // The phone in data wins; the one in client_info is used only when the first is missing or
      // blank.
      const member = memberByPhone(db, text(data.phone) || text(record(payload.client_info).phone));
      const link = store({
        system: 'tinkoff',
        member_id: member?.id ?? null,
        club_url: text(data.club),
        itemcode: text(payload.itemcode),
        description: text(data.name) || name,
        amount: amount as number,
        success_url: success,
        fail_url: fail,
        payload: JSON.stringify(payload),
      });
      return res.json({ link });
    }
    sendStrapiError(res, 400, 'Неизвестная платёжная система');
  });

  router.post('/api/tinkoff-dolyami/webhook', (req, res) => {
    // An absent body is stored as the JSON text null, since stringifying undefined would give no
    // text at all. The call is only recorded; no payment changes state.
    db.prepare('INSERT INTO webhooks (body, received_at) VALUES (?, ?)').run(JSON.stringify(req.body ?? null), nowIso());
    res.json({ ok: true });
  });

  const paymentOf = (req: Request) =>
    db.prepare('SELECT * FROM payments WHERE id = ?').get(String(req.params.id)) as PaymentRow | undefined;

  router.get('/pay/:id', (req, res) => {
    const p = paymentOf(req);
    if (!p) return res.status(404).type('html').send(page('Платёж не найден', '<p>Ссылка устарела или неверна.</p>'));
    const gateway = p.system === 'yookassa' ? 'ЮKassa' : 'Долями от Тинькофф (4 платежа)';
    const amount = `${p.amount.toLocaleString('ru-RU')} ₽`;
    // Only a pending payment shows the two buttons; a settled one shows its outcome instead.
    const body =
      p.state === 'pending'
        ? `<form method="post" action="/pay/${p.id}/pay"><button type="submit">Оплатить ${escapeHtml(amount)}</button></form>
           <form method="post" action="/pay/${p.id}/refuse"><button type="submit" class="secondary">Отказаться от оплаты</button></form>`
        : `<p>${p.state === 'paid' ? 'Платёж уже оплачен.' : 'От платежа уже отказались.'}</p>`;
    res.type('html').send(
      page(
        `Оплата: ${gateway}`,
        `<p class="note">Тестовая страница оплаты локального сервера. Деньги не списываются.</p>
         <dl><dt>Покупка</dt><dd>${escapeHtml(p.description)}</dd><dt>Сумма</dt><dd>${escapeHtml(amount)}</dd></dl>${body}`,
      ),
    );
  });

  // Makes the handler for one button; both share the lookup, the state rule and the redirect.
  const settle = (outcome: 'paid' | 'refused') => (req: Request, res: Response) => {
    const p = paymentOf(req);
    if (!p) return res.status(404).type('html').send(page('Платёж не найден', ''));
    // Only a pending payment can change, so sending the form twice grants one subscription.
    if (p.state === 'pending') {
      // The new state and the subscription are saved together; if granting throws, the payment
      // stays pending.
      db.transaction(() => {
        db.prepare('UPDATE payments SET state = ? WHERE id = ?').run(outcome, p.id);
        if (outcome === 'paid' && p.member_id !== null) grantSubscription(db, p);
      })();
    }
    // p was read before the update, so its state still says pending after a first settlement and
    // outcome decides. For a payment already paid, a late refusal still goes to success_url.
    const target = (p.state === 'pending' ? outcome : p.state) === 'paid' ? p.success_url : p.fail_url;
    // Status 303 makes the browser follow with a GET after its POST. The result is defined because
    // both stored addresses passed returnAddress when the order was placed.
    res.redirect(303, returnAddress(target, settings.webAppUrl)!);
  };
  router.post('/pay/:id/pay', settle('paid'));
  router.post('/pay/:id/refuse', settle('refused'));

  return router;
}

/** A paid order becomes a subscription at the club it was bought for, starting today. */
function grantSubscription(db: Db, p: PaymentRow) {
  // The price is looked up again at payment time. If it has been withdrawn since the order, the
  // subscription falls back to one month, seven freeze days and the order's description as its
  // name.
  const price = priceByUid(db, p.itemcode);
  const months = Number(price?.attributes._months ?? 1);
  const start = today();
  addSubscription(db, {
    member_id: p.member_id!,
    club_url: p.club_url,
    beatify: String(price?.attributes.name ?? p.description),
    status: STATUS.active,
    activation_date: at(start),
    validity_period: at(addMonths(start, months)),
    cost: Math.round(p.amount),
    freezes_remaining: Number(price?.attributes._freezeDays ?? 7),
  });
}

/**
 * The title is escaped here but content goes in as HTML, so callers must escape the values they
 * put into it, as the payment page does with the description.
 */
function page(title: string, content: string) {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}
button{width:100%;padding:1rem;margin:.5rem 0;font-size:1.1rem;border:0;border-radius:.75rem;background:#b91c1c;color:#fff}
button.secondary{background:#e4e4e7;color:#18181b}.note{color:#52525b}dt{font-weight:600}dd{margin:0 0 .75rem}</style>
</head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`;
}
