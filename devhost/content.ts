/*
 * Keeps content entries of several types in one SQL table, keyed by type and id, with their
 * attributes held as JSON text. Reads parse that text into an Entity; writes serialise it and
 * return the resulting entity without reading the row again. Inserting and updating set the time
 * stamps themselves.
 */
import type { Db } from './db';
import { nowIso } from './db';

/** The content types the devhost stores, by the camel-case name GraphQL derives from them. */
export type ContentType =
  | 'base'
  | 'clubCard'
  | 'price'
  | 'featureList'
  | 'coach'
  | 'coachFeatureList'
  | 'promo'
  | 'faq'
  | 'appMeta'
  | 'newbyModal'
  | 'coachNote'
  | 'uploadFile';

export type Attributes = Record<string, unknown>;

export type Entity = { type: ContentType; id: number; attributes: Attributes; publishedAt: string | null };

/**
 * The row as stored: attributes stays JSON text until toEntity parses it.
 */
type Row = { type: ContentType; id: number; attributes: string; published_at: string | null };

const toEntity = (row: Row): Entity => ({
  type: row.type,
  id: row.id,
  attributes: JSON.parse(row.attributes) as Attributes,
  publishedAt: row.published_at,
});

export function findEntity(db: Db, type: ContentType, id: number): Entity | undefined {
  const row = db.prepare('SELECT * FROM content WHERE type = ? AND id = ?').get(type, id) as Row | undefined;
  return row && toEntity(row);
}

export function listEntities(db: Db, type: ContentType): Entity[] {
  const rows = db.prepare('SELECT * FROM content WHERE type = ? ORDER BY id').all(type) as Row[];
  return rows.map(toEntity);
}

/** Stores a new entity with the next id of its type and Strapi's time stamps. */
export function insertEntity(
  db: Db,
  type: ContentType,
  attributes: Attributes,
  published = true,
): Entity {
  // Ids count up within each type: 1 for the first entry, 8 when the highest is 7.
  const { next } = db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS next FROM content WHERE type = ?').get(type) as {
    next: number;
  };
  const now = nowIso();
  // The stamps come last so that they override any passed in with the attributes.
  const stored = { ...attributes, createdAt: now, updatedAt: now };
  const publishedAt = published ? now : null;
  db.prepare('INSERT INTO content (type, id, attributes, published_at) VALUES (?, ?, ?, ?)').run(
    type,
    next,
    JSON.stringify(stored),
    publishedAt,
  );
  return { type, id: next, attributes: stored, publishedAt };
}

export function updateEntity(db: Db, entity: Entity, changes: Attributes): Entity {
  // Merges one level deep onto the entity passed in, so a nested object in changes replaces the
  // old one whole.
  const attributes = { ...entity.attributes, ...changes, updatedAt: nowIso() };
  db.prepare('UPDATE content SET attributes = ? WHERE type = ? AND id = ?').run(
    JSON.stringify(attributes),
    entity.type,
    entity.id,
  );
  return { ...entity, attributes };
}

/**
 * Ids without an entry are passed over silently.
 */
export function deleteEntities(db: Db, type: ContentType, ids: number[]) {
  const remove = db.prepare('DELETE FROM content WHERE type = ? AND id = ?');
  for (const id of ids) remove.run(type, id);
}
