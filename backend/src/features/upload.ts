import type { FastifyInstance, FastifyRequest } from 'fastify';

import { accountById } from '../core/accounts';
import { defineState, type EnvDb, type EnvName } from '../core/db';
import { demoPictureFor } from '../core/demoPictures';
import { demoVideoFor } from '../core/demoVideos';
import { fail, ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** One stored object of the bucket stand-in. */
export interface StoredObject {
  bucket: string;
  contentType: string;
  data: Buffer;
  /** The seller who wrote it; seeded objects have none. */
  owner?: number;
}

/** What one seller may keep in the bucket, in bytes. */
export const UPLOAD_QUOTA_BYTES = 50 * 1024 * 1024;

/** Folders whose keys carry no seller folder ("<root>/newDesign/<date>/<time>/<name>"). */
const SHARED_FOLDERS = new Set(['newDesign']);

const objects = defineState('upload.objects', () => new Map<string, StoredObject>());

/** Image address bases of each environment; the app's settings default to the same paths. */
export const IMAGE_BASES: Record<EnvName, string> = { pro: '/img', sit: '/sit/img' };

const MAX_KEY_LENGTH = 512;

/**
 * Types served as they were uploaded; anything else (HTML, SVG, scripts) goes back as a download,
 * so a stored file can never run as a page of this origin.
 */
export function servedType(uploaded: string): string {
  const t = uploaded.toLowerCase();
  if (t === 'image/svg+xml') return 'application/octet-stream';
  return /^(image|video)\/[a-z0-9.+-]+$/.test(t) || t === 'application/pdf' ? t : 'application/octet-stream';
}

/** Object keys as the app builds them: relative, "/"-separated, no empty or dot segments. */
export function isSafeKey(key: string): boolean {
  if (!key || key.length > MAX_KEY_LENGTH || key.startsWith('/')) return false;
  return key.split('/').every((s) => s !== '' && s !== '.' && s !== '..' && !/[\\\0]/.test(s));
}

/**
 * Whether a seller (by mobile) may write the key: keys carry the seller's number as their third
 * segment ("<root>/<folder>/<mobile>/..."); in the folders without one, a seller may not replace
 * what another seller (or the seed) stored.
 */
export function mayWrite(key: string, mobile: string, userId: number, existing?: StoredObject): boolean {
  const [, folder, owner] = key.split('/');
  if (!folder) return false;
  if (SHARED_FOLDERS.has(folder)) return !existing || existing.owner === userId;
  return (
    Boolean(mobile) &&
    owner === mobile &&
    (!existing || existing.owner === undefined || existing.owner === userId)
  );
}

function usedBytes(store: Map<string, StoredObject>, userId: number): number {
  let sum = 0;
  for (const o of store.values()) if (o.owner === userId) sum += o.data.length;
  return sum;
}

/**
 * The keys an image address may name: the path as the router decoded it, and the path as written,
 * for a key that holds an escape itself (a file name taken from a file address keeps its "%20"; the
 * app leaves such a name as it is in the address).
 */
function keysOf(req: FastifyRequest, base: string): string[] {
  const decoded = (req.params as { '*'?: string })['*'] ?? '';
  const written = req.url.slice(base.length + 1).split('?')[0];
  return written === decoded ? [decoded] : [decoded, written];
}

/**
 * Serves stored objects under the image bases ("/img/<key>", "/sit/img/<key>"), outside the API
 * bases and without signed headers, as the picture host does. Wire it into the server once.
 */
export function registerImageRoutes(app: FastifyInstance, dbs: Record<EnvName, EnvDb>): void {
  for (const env of ['pro', 'sit'] as EnvName[]) {
    app.get(IMAGE_BASES[env] + '/*', async (req, reply) => {
      const keys = keysOf(req, IMAGE_BASES[env]);
      const store = objects(dbs[env]);
      const found = keys.map((k) => store.get(k)).find(Boolean);
      if (!found) {
        const clip = demoVideoFor(keys[0]);
        if (clip) {
          return reply
            .type('video/webm')
            .header('x-content-type-options', 'nosniff')
            .header('cache-control', 'no-store')
            .send(clip);
        }
        const demo = demoPictureFor(dbs[env], keys[0]);
        if (!demo) return reply.code(404).send({ status: 404, error: 'Not Found' });
        // Drawn here from a record's title, never from what a client sent: safe to show as SVG.
        return reply
          .type('image/svg+xml')
          .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
          .header('x-content-type-options', 'nosniff')
          .header('cache-control', 'no-store')
          .send(demo);
      }
      return reply
        .type(servedType(found.contentType))
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'no-store')
        .send(found.data);
    });
  }
}

/** The object-storage stand-in: the app's web build puts picked files here. */
export default defineFeature('upload', (api) => {
  api.post('/oss/upload', async ({ db, req, reply, session }) => {
    if (!req.isMultipart()) return fail('400', '请选择文件');
    const fields: Record<string, string> = {};
    let file: { data: Buffer; type: string } | null = null;
    try {
      for await (const part of req.parts()) {
        if (part.type === 'file') file = { data: await part.toBuffer(), type: part.mimetype };
        else fields[part.fieldname] = String(part.value ?? '');
      }
    } catch (err) {
      // A body without boundary, cut short or over the limits is the client's mistake.
      const status = (err as { statusCode?: number }).statusCode;
      reply.code(status === 413 ? 413 : 400);
      return fail(String(status === 413 ? 413 : 400), status === 413 ? '文件过大' : '上传内容不完整');
    }
    const key = fields.key ?? '';
    if (!file) return fail('400', '请选择文件');
    if (!isSafeKey(key)) return fail('400', '文件路径不正确');
    const userId = session!.userId;
    const store = objects(db);
    const existing = store.get(key);
    if (!mayWrite(key, accountById(db, userId)?.mobile ?? '', userId, existing)) {
      return fail('500', '无权写入该文件');
    }
    const before = usedBytes(store, userId) - (existing?.owner === userId ? existing.data.length : 0);
    if (before + file.data.length > UPLOAD_QUOTA_BYTES) return fail('500', '存储空间已满');
    store.set(key, {
      bucket: fields.bucket ?? '',
      contentType: file.type || 'application/octet-stream',
      data: file.data,
      owner: userId,
    });
    return ok({ key });
  });
  api.test('GET', '/upload/objects', ({ db }) =>
    [...objects(db).entries()].map(([key, o]) => ({
      key,
      bucket: o.bucket,
      contentType: o.contentType,
      size: o.data.length,
    })),
  );
});
