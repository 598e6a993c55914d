/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from '../static-server';

/**
 * One server and one folder serve every case; the cases only read from them.
 */
let folder: string;
let server: StaticServer;

beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  // The build sits one level below the temporary folder, so outside.txt is a real file just beyond
  // the root for the climbing case to aim at.
  const root = path.join(folder, 'web');
  fs.mkdirSync(root);
  fs.writeFileSync(path.join(folder, 'outside.txt'), 'secret');
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html>app');
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(path.join(root, '_expo', 'entry.js'), 'bundle');
  server = await serveStatic(root);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(folder, { recursive: true, force: true });
});

/** A raw GET, so the path reaches the server exactly as written. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${rawPath}`, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
        // Any status resolves, 404 and 400 included; only a failed connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('the web build server', () => {
  // In the climbing row `%2F` keeps the URL parser from folding the dots. Decoded, the path is
  // /../outside.txt, which joins to a file outside the root and, having an extension, gets 404
  // instead of index.html.
  it.each([
    ['a file of the build', '/_expo/entry.js', 200, 'bundle'],
    ['a deep path of the app', '/screens/club-card/club-card?slug=bezlimit', 200, '<!doctype html>app'],
    ['a missing file', '/_expo/missing.js', 404, 'Not found'],
    ['a path that climbs out of the build', '/..%2Foutside.txt', 404, 'Not found'],
    ['a broken escape', '/screens/%E0%A4%A', 400, 'Bad request'],
  ])('answers %s', async (_what, rawPath, status, body) => {
    await expect(get(rawPath)).resolves.toEqual({ status, body });
  });

  // The second request is the proof: it could not be answered had the first one stopped the
  // server.
  it('keeps serving after a broken escape', async () => {
    await get('/%E0%A4%A');
    await expect(get('/home')).resolves.toEqual({ status: 200, body: '<!doctype html>app' });
  });
});
