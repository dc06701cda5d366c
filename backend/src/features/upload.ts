import type { FastifyInstance } from 'fastify';

import { defineState, type EnvDb, type EnvName } from '../core/db';
import { fail, ok } from '../core/envelope';
import { defineFeature } from '../core/feature';

/** One stored object of the bucket stand-in. */
export interface StoredObject {
  bucket: string;
  contentType: string;
  data: Buffer;
}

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

function decodeKey(raw: string): string {
  return raw
    .split('/')
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    })
    .join('/');
}

/**
 * Serves stored objects under the image bases ("/img/<key>", "/sit/img/<key>"), outside the API
 * bases and without signed headers, as the picture host does. Wire it into the server once.
 */
export function registerImageRoutes(app: FastifyInstance, dbs: Record<EnvName, EnvDb>): void {
  for (const env of ['pro', 'sit'] as EnvName[]) {
    app.get(IMAGE_BASES[env] + '/*', async (req, reply) => {
      const raw = (req.params as { '*'?: string })['*'] ?? '';
      const store = objects(dbs[env]);
      const found = store.get(raw) ?? store.get(decodeKey(raw));
      if (!found) return reply.code(404).send({ status: 404, error: 'Not Found' });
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
  api.post(
    '/oss/upload',
    async ({ db, req }) => {
      if (!req.isMultipart()) return fail('400', '请选择文件');
      const fields: Record<string, string> = {};
      let file: { data: Buffer; type: string } | null = null;
      for await (const part of req.parts()) {
        if (part.type === 'file') file = { data: await part.toBuffer(), type: part.mimetype };
        else fields[part.fieldname] = String(part.value ?? '');
      }
      const key = fields.key ?? '';
      if (!file) return fail('400', '请选择文件');
      if (!isSafeKey(key)) return fail('400', '文件路径不正确');
      objects(db).set(key, {
        bucket: fields.bucket ?? '',
        contentType: file.type || 'application/octet-stream',
        data: file.data,
      });
      return ok({ key });
    },
    // The storage service knows no seller session: uploads also run before sign-in.
    { auth: false },
  );
  api.test('GET', '/upload/objects', ({ db }) =>
    [...objects(db).entries()].map(([key, o]) => ({
      key,
      bucket: o.bucket,
      contentType: o.contentType,
      size: o.data.length,
    })),
  );
});
