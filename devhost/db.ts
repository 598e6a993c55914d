/*
 * Opens the devhost's SQLite file, creates the tables it lacks and returns the connection that the
 * other functions take as their first argument. openDb has to run before the meta helpers, which
 * expect the table the schema creates. Times are stored as text, so sorting by such a column
 * relies on a format whose text order is also its time order.
 */
import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

/**
 * Running this on an existing file leaves its tables and rows alone, because each statement says
 * IF NOT EXISTS. For the same reason, a column added here does not reach a table that already
 * exists. An INTEGER PRIMARY KEY is SQLite's row id, so an insert without an id is given one. The
 * member_id columns have no REFERENCES clause, so the code that writes them keeps them in step
 * with members.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS content (
  type TEXT NOT NULL,
  id INTEGER NOT NULL,
  attributes TEXT NOT NULL,
  published_at TEXT,
  PRIMARY KEY (type, id)
);
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  name TEXT NOT NULL,
  surname TEXT NOT NULL,
  patronymic TEXT NOT NULL,
  club_url TEXT NOT NULL,
  new_confirmed INTEGER NOT NULL DEFAULT 0,
  avatar_file_id INTEGER,
  push_token TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS subscriptions (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  club_url TEXT NOT NULL,
  package_number TEXT NOT NULL UNIQUE,
  beatify TEXT,
  status TEXT NOT NULL,
  activation_date TEXT NOT NULL,
  validity_period TEXT NOT NULL,
  cost INTEGER NOT NULL,
  freezes_remaining INTEGER NOT NULL,
  freeze_started TEXT,
  freeze_days INTEGER
);
CREATE TABLE IF NOT EXISTS cards (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  number TEXT NOT NULL UNIQUE,
  status TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS visits (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  club_url TEXT NOT NULL,
  date_of_visit TEXT NOT NULL,
  start_date TEXT NOT NULL,
  stop_date TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS letters (
  id INTEGER PRIMARY KEY,
  to_email TEXT NOT NULL COLLATE NOCASE,
  subject TEXT NOT NULL,
  text TEXT NOT NULL,
  code TEXT,
  sent_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS messages (
  id INTEGER PRIMARY KEY,
  message TEXT NOT NULL,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS payments (
  id TEXT PRIMARY KEY,
  system TEXT NOT NULL,
  member_id INTEGER,
  club_url TEXT NOT NULL,
  itemcode TEXT NOT NULL,
  description TEXT NOT NULL,
  amount REAL NOT NULL,
  success_url TEXT NOT NULL,
  fail_url TEXT NOT NULL,
  state TEXT NOT NULL,
  payload TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS bridge_calls (
  id INTEGER PRIMARY KEY,
  call TEXT NOT NULL,
  club_url TEXT,
  phone TEXT,
  received_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS webhooks (
  id INTEGER PRIMARY KEY,
  body TEXT NOT NULL,
  received_at TEXT NOT NULL
);
`;

export function openDb(dataDir: string): Db {
  // SQLite creates a missing file but not a missing folder, and `recursive` also makes an existing
  // folder no error.
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'devhost.sqlite'));
  // With WAL, readers can go on while a write commits; the -wal file beside the database is part
  // of its data while it is open.
  db.pragma('journal_mode = WAL');
  // SQLite keeps this setting per connection, not in the file, so it is set at each opening.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}

/**
 * A key that was never written gives undefined, which stays distinct from a stored empty string.
 */
export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as
    | { value: string }
    | undefined;
  return row?.value;
}

/**
 * `excluded` is the row that could not be inserted, so a second write for a key replaces its value
 * and the key keeps a single row.
 */
export function writeMeta(db: Db, key: string, value: string) {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  );
}

/**
 * UTC with a fixed width, so comparing two of these as text also compares them in time.
 */
export const nowIso = () => new Date().toISOString();
