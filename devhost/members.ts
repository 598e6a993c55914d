/*
 * Stores members with their subscriptions and cards, and shapes a member row for HTTP replies.
 * Lookups give the raw row or undefined, and the row types mirror the SQL columns. The reply
 * shapes build on one another: userFields is the base, contentUser adds the id and avatar, and
 * memberRecord adds cards and one club's subscriptions. Nothing is cached here, so each call reads
 * the database as it stands.
 */
import { findEntity } from './content';
import type { Db } from './db';
import { nowIso } from './db';
import { cardNumber } from './ean13';
import { hashPassword } from './auth/password';

export type MemberRow = {
  id: number;
  phone: string;
  email: string;
  password_hash: string;
  name: string;
  surname: string;
  patronymic: string;
  club_url: string;
  /**
   * Held as a number: createMember writes 1 or 0, and userFields turns exactly 1 back into true.
   */
  new_confirmed: number;
  /**
   * Id of an uploadFile entity; null means no avatar.
   */
  avatar_file_id: number | null;
  push_token: string | null;
  created_at: string;
  updated_at: string;
};

export type SubscriptionRow = {
  id: number;
  member_id: number;
  club_url: string;
  package_number: string;
  /**
   * A paid order puts the price's name here.
   */
  beatify: string | null;
  status: string;
  activation_date: string;
  validity_period: string;
  cost: number;
  freezes_remaining: number;
  freeze_started: string | null;
  freeze_days: number | null;
};

/**
 * The Russian words themselves are stored in the rows and sent to clients, so changing one here
 * leaves existing rows with the old word.
 */
export const STATUS = { active: 'Активен', frozen: 'Заморожен', closed: 'Закрыт' } as const;

export function memberById(db: Db, id: number): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
}

export function memberByPhone(db: Db, phone: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE phone = ?').get(phone) as MemberRow | undefined;
}

export function memberByEmail(db: Db, email: string): MemberRow | undefined {
  return db.prepare('SELECT * FROM members WHERE email = ?').get(email) as MemberRow | undefined;
}

export type NewMember = {
  phone: string;
  email: string;
  password: string;
  name: string;
  surname: string;
  patronymic: string;
  clubUrl: string;
  confirmed?: boolean;
  pushToken?: string | null;
};

/**
 * Hashes the password before the insert and returns the row read back, so the caller gets the id
 * the database assigned.
 */
export function createMember(db: Db, m: NewMember): MemberRow {
  const now = nowIso();
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO members (phone, email, password_hash, name, surname, patronymic, club_url,
         new_confirmed, push_token, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      m.phone,
      m.email,
      hashPassword(m.password),
      m.name,
      m.surname,
      m.patronymic,
      m.clubUrl,
      m.confirmed ? 1 : 0,
      m.pushToken ?? null,
      now,
      now,
    );
  // The driver may give the row id as a bigint, while memberById takes a number.
  return memberById(db, Number(lastInsertRowid))!;
}

export function updateMemberRow(db: Db, id: number, changes: Partial<Omit<MemberRow, 'id'>>) {
  const fields = Object.keys(changes);
  // With nothing to change, updated_at keeps its old value too.
  if (fields.length === 0) return;
  const assignments = fields.map((f) => `${f} = @${f}`).join(', ');
  db.prepare(`UPDATE members SET ${assignments}, updated_at = @updated_at WHERE id = @id`).run({
    ...changes,
    updated_at: nowIso(),
    id,
  });
}

export function deleteMember(db: Db, id: number) {
  // One transaction, so a failing step leaves the member and all their rows in place. Dependent
  // rows go before the member they point to.
  db.transaction(() => {
    for (const table of ['subscriptions', 'cards', 'visits']) {
      db.prepare(`DELETE FROM ${table} WHERE member_id = ?`).run(id);
    }
    // Notes live in the general content table with their owner inside the JSON attributes, so the
    // member_id loop above cannot reach them.
    db.prepare("DELETE FROM content WHERE type = 'coachNote' AND json_extract(attributes, '$.users_permissions_user') = ?").run(id);
    db.prepare('DELETE FROM members WHERE id = ?').run(id);
  })();
}

export type NewSubscription = Omit<SubscriptionRow, 'id' | 'package_number' | 'freeze_started' | 'freeze_days'> &
  Partial<Pick<SubscriptionRow, 'freeze_started' | 'freeze_days'>>;

export function addSubscription(db: Db, s: NewSubscription): SubscriptionRow {
  // The id is worked out before the insert because the package number is derived from it. In an
  // empty table next is 1, and 1 + 4800 padded to eight digits gives ЦБ-00004801.
  const { next } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM subscriptions').get() as { next: number };
  const packageNumber = `ЦБ-${String(next + 4800).padStart(8, '0')}`;
  db.prepare(
    `INSERT INTO subscriptions (id, member_id, club_url, package_number, beatify, status, activation_date,
       validity_period, cost, freezes_remaining, freeze_started, freeze_days)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    next,
    s.member_id,
    s.club_url,
    packageNumber,
    s.beatify,
    s.status,
    s.activation_date,
    s.validity_period,
    s.cost,
    s.freezes_remaining,
    s.freeze_started ?? null,
    s.freeze_days ?? null,
  );
  return db.prepare('SELECT * FROM subscriptions WHERE id = ?').get(next) as SubscriptionRow;
}

/**
 * The number is built from the member's id and the card's position among their cards: the first
 * card passes 1 to cardNumber, the second passes 2.
 */
export function addCard(db: Db, memberId: number, status: 'active' | 'blocked'): string {
  const { count } = db.prepare('SELECT COUNT(*) AS count FROM cards WHERE member_id = ?').get(memberId) as {
    count: number;
  };
  const number = cardNumber(memberId, count + 1);
  db.prepare('INSERT INTO cards (member_id, number, status) VALUES (?, ?, ?)').run(memberId, number, status);
  return number;
}

/**
 * A null id and an id whose file is gone both give null, so a reply never fails over a lost
 * avatar.
 */
function fileRecord(db: Db, fileId: number | null) {
  if (fileId === null) return null;
  const file = findEntity(db, 'uploadFile', fileId);
  return file ? { id: file.id, ...file.attributes } : null;
}

/**
 * The member as the bridge reports them: the content service's user joined with what accounting
 * knows at the given club (subscriptions are sold per club; the card is the member's own).
 */
export function memberRecord(db: Db, m: MemberRow, clubUrl: string) {
  const subscriptions = db
    .prepare('SELECT * FROM subscriptions WHERE member_id = ? AND club_url = ? ORDER BY id')
    .all(m.id, clubUrl) as SubscriptionRow[];
  const cards = db.prepare('SELECT number, status FROM cards WHERE member_id = ? ORDER BY id').all(m.id) as {
    number: string;
    status: string;
  }[];
  // A null beatify becomes undefined, which JSON leaves out of the reply.
  return {
    ...contentUser(db, m),
    physicalCards: cards,
    subscriptions: subscriptions.map((s) => ({
      Status: s.status,
      ValidityPeriod: s.validity_period,
      ActivationDate: s.activation_date,
      Cost: s.cost,
      NumberOfFreezesRemaining: s.freezes_remaining,
      PackageOfServicesNumber: s.package_number,
      beatify: s.beatify ?? undefined,
    })),
    status: 200,
  };
}

/** The users-permissions user's own fields, as the content service keeps them. */
export function userFields(m: MemberRow) {
  // The phone doubles as the username. The constant confirmed is separate from newConfirmed, which
  // follows the stored column.
  return {
    username: m.phone,
    email: m.email,
    provider: 'local',
    confirmed: true,
    blocked: false,
    name: m.name,
    surname: m.surname,
    patronymic: m.patronymic,
    phone: m.phone,
    newConfirmed: m.new_confirmed === 1,
    createdAt: m.created_at,
    updatedAt: m.updated_at,
  };
}

/** The users-permissions user as the content service's REST API shows it (no accounting data). */
export function contentUser(db: Db, m: MemberRow) {
  return { id: m.id, ...userFields(m), avatar: fileRecord(db, m.avatar_file_id) };
}
