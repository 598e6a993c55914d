/*
 * Serves three calls: reading a club card by slug, updating a member's own profile and uploading
 * files. Each first lets the fault switch answer instead, then checks access, and only then
 * touches data. Uploads are written to the folder and recorded as uploadFile entities, whose ids a
 * later profile update can name as the avatar and whose fields the replies reuse.
 */
import express, { type Router } from 'express';
import multer from 'multer';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { encode } from 'blurhash';
import { PNG } from 'pngjs';

import { accessOf, type Keys } from '../auth/access';
import { findEntity, insertEntity, listEntities, type Attributes, type Entity } from '../content';
import type { Faults } from '../control/faults';
import type { Db } from '../db';
import { sendStrapiError } from '../http/errors';
import { contentUser, memberByEmail, memberById, updateMemberRow } from '../members';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The stored attributes without the devhost's own bookkeeping (keys starting with "_"). */
const visible = (a: Attributes) => Object.fromEntries(Object.entries(a).filter(([k]) => !k.startsWith('_')));

/**
 * publishedAt sits on the entity rather than among its attributes, so it is added to them here.
 */
const entry = (e: Entity) => ({ id: e.id, attributes: { ...visible(e.attributes), publishedAt: e.publishedAt } });

/**
 * A missing id, a non-numeric one and a lost file all give { data: null }, so readers meet one
 * shape for "no picture".
 */
function fileEntry(db: Db, id: unknown) {
  const file = typeof id === 'number' ? findEntity(db, 'uploadFile', id) : undefined;
  return file ? { data: { id: file.id, attributes: visible(file.attributes) } } : { data: null };
}

/**
 * Undefined when the bytes cannot be read as a PNG; the upload is then still stored, without
 * dimensions or blurhash.
 */
function pngFacts(buffer: Buffer): { width: number; height: number; blurhash: string } | undefined {
  try {
    const png = PNG.sync.read(buffer);
    // Shrinks the picture before hashing, since encoding cost grows with the pixel count. A width
    // of 1280 gives step 20 and 64 columns; a width of 100 gives step 1 and stays 100. The height
    // uses the same step to keep the proportions.
    const step = Math.max(1, Math.floor(png.width / 64));
    const w = Math.floor(png.width / step);
    const h = Math.floor(png.height / step);
    const small = new Uint8ClampedArray(w * h * 4);
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        // Takes the top-left pixel of each block, at four bytes a pixel. With width 1280 and step
        // 20, x = 2 and y = 1 read from (25600 + 40) * 4 = 102560.
        const from = (y * step * png.width + x * step) * 4;
        small.set(png.data.subarray(from, from + 4), (y * w + x) * 4);
      }
    }
    // Reports the original size; only the hash comes from the small copy.
    return { width: png.width, height: png.height, blurhash: encode(small, w, h, 4, 3) };
  } catch {
    return undefined;
  }
}

/** The content service's REST calls that the app makes: a club card, the member update, the upload. */
export function restRouter(db: Db, keys: Keys, faults: Faults, uploadsDir: string): Router {
  const router = express.Router();
  // Files stay in memory because the handler needs the whole buffer for both the disk write and
  // the blurhash.
  const upload = multer({ storage: multer.memoryStorage(), limits: { fileSize: 20 * 1024 * 1024, files: 10 } });

  router.get('/api/club-cards/:slug', async (req, res) => {
    if (await faults.apply(['club-cards'], res)) return;
    const access = accessOf(db, keys, req.headers.authorization);
    if (access.kind === 'invalid') return sendStrapiError(res, 401);
    if (access.kind === 'public') return sendStrapiError(res, 403);
    // The content service serves published entries only: a draft card is as unknown as a wrong slug.
    const card = listEntities(db, 'clubCard').find((c) => c.attributes.slug === req.params.slug && c.publishedAt);
    if (!card) return sendStrapiError(res, 404);
    // Resolves stored ids in their order and drops those with no entity. Drafts are kept, and
    // entry passes on publishedAt so the reader can tell them apart.
    const many = (type: 'price' | 'featureList', ids: unknown) =>
      (Array.isArray(ids) ? ids : [])
        .map((id) => findEntity(db, type, Number(id)))
        .filter((e): e is Entity => !!e)
        .map(entry);
    // The relations are taken out because the card stores them as bare ids; they are rebuilt below
    // as full entries, and bases is left out altogether.
    const { prices, feature_lists, img, bases: _bases, ...fields } = card.attributes;
    res.json({
      data: {
        id: card.id,
        attributes: {
          ...visible(fields),
          publishedAt: card.publishedAt,
          feature_lists: { data: many('featureList', feature_lists) },
          prices: { data: many('price', prices) },
          img: fileEntry(db, img),
        },
      },
      meta: {},
    });
  });

  router.put('/api/users/:id', async (req, res) => {
    if (await faults.apply(['users'], res)) return;
    const access = accessOf(db, keys, req.headers.authorization);
    if (access.kind === 'invalid') return sendStrapiError(res, 401);
    // Members may change only their own row. A non-numeric id becomes NaN, which equals no id and
    // so ends in 403.
    if (access.kind !== 'member' || access.member.id !== Number(req.params.id)) return sendStrapiError(res, 403);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Accepted fields are gathered here and written once at the end, so a refused email or avatar
    // leaves the row untouched.
    const changes: Parameters<typeof updateMemberRow>[2] = {};
    if (body.email !== undefined) {
      const email = typeof body.email === 'string' ? body.email.trim() : '';
      if (!EMAIL.test(email)) return sendStrapiError(res, 400, 'email must be a valid email');
      const holder = memberByEmail(db, email);
      // Sending one's own current email again is allowed.
      if (holder && holder.id !== access.member.id) {
        return sendStrapiError(res, 400, 'Email already taken', {}, 'ApplicationError');
      }
      changes.email = email;
    }
    if (body.avatar !== undefined) {
      // Accepts null to remove the avatar, a bare file id, or an object with an id, such as an
      // item of the upload reply.
      const id =
        body.avatar === null ? null : typeof body.avatar === 'object' ? (body.avatar as { id?: unknown }).id : body.avatar;
      if (id !== null && !findEntity(db, 'uploadFile', Number(id))) {
        return sendStrapiError(res, 400, 'Invalid avatar: no such file');
      }
      changes.avatar_file_id = id === null ? null : Number(id);
    }
    for (const field of ['name', 'surname', 'patronymic'] as const) {
      // Blank or non-text names are skipped rather than refused, so a name cannot be emptied
      // through this call.
      if (typeof body[field] === 'string' && (body[field] as string).trim()) changes[field] = (body[field] as string).trim();
    }
    updateMemberRow(db, access.member.id, changes);
    res.json(contentUser(db, memberById(db, access.member.id)!));
  });

  router.post(
    '/api/upload',
    async (req, res, next) => {
      // Access is settled before multer runs, so a refused request never has its files read into
      // memory.
      if (await faults.apply(['upload'], res)) return;
      const access = accessOf(db, keys, req.headers.authorization);
      if (access.kind === 'invalid') return sendStrapiError(res, 401);
      if (access.kind !== 'member') return sendStrapiError(res, 403);
      next();
    },
    upload.array('files'),
    (req, res) => {
      const files = (req.files ?? []) as Express.Multer.File[];
      if (files.length === 0) return sendStrapiError(res, 400, 'Files are empty');
      const stored = files.map((file) => {
        const ext = (path.extname(file.originalname) || (file.mimetype === 'image/png' ? '.png' : '')).toLowerCase();
        // "my photo.PNG" becomes "my_photo_" plus ten random hex digits, with ".png" kept in ext.
        // The random part keeps two uploads of the same name apart.
        const hash = `${path.basename(file.originalname, path.extname(file.originalname)).replace(/[^\w-]/g, '_').slice(0, 40)}_${randomBytes(5).toString('hex')}`;
        // The file is written before its record, so a failed write leaves no record pointing at
        // nothing.
        fs.writeFileSync(path.join(uploadsDir, hash + ext), file.buffer);
        const facts = file.mimetype === 'image/png' ? pngFacts(file.buffer) : undefined;
        // The size is in kilobytes with two decimals: 1536 bytes give 1.5.
        const e = insertEntity(db, 'uploadFile', {
          name: file.originalname,
          alternativeText: null,
          caption: null,
          width: facts?.width ?? null,
          height: facts?.height ?? null,
          formats: null,
          hash,
          ext,
          mime: file.mimetype,
          size: Math.round((file.size / 1024) * 100) / 100,
          url: `/uploads/${hash}${ext}`,
          previewUrl: null,
          provider: 'local',
          provider_metadata: null,
          blurhash: facts?.blurhash ?? null,
        });
        // Items are flat, with the id beside the fields, unlike the nested data and attributes of
        // the club card reply.
        return { id: e.id, ...e.attributes };
      });
      res.json(stored);
    },
  );

  return router;
}
