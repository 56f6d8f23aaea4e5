// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerStaticApp } from './static_app.ts';
import { compressDist } from '../scripts/compress_dist.mjs';

let dir: string;
let app: FastifyInstance;
const script = 'console.log("hello");\n'.repeat(200);

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'dist-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<p>splash</p>'.repeat(200)}`);
  // The part after the dash is eight characters, the least cacheControl takes for a hash; with one
  // fewer the file would get the one-hour lifetime and the first test would fail.
  writeFileSync(join(dir, 'assets', 'index-AbCdEf12.js'), script);
  // Two files were written above, so two are compressed. The copies have to lie beside the files
  // before a request asks for them.
  expect(compressDist(dir)).toBe(2);
  app = Fastify();
  await registerStaticApp(app, dir);
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('static app', () => {
  it('sends the Brotli copy to a client that accepts it, cached as the file it stands for', async () => {
    const res = await app.inject({ url: '/assets/index-AbCdEf12.js', headers: { 'accept-encoding': 'gzip, br' } });
    expect(res.headers['content-encoding']).toBe('br');
    // The path served ends in .js.br. cacheControl drops the .br first, or the pattern for hashed
    // names would not match.
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.vary).toMatch(/Accept-Encoding/);
    // inject leaves the body encoded, so the raw bytes are unpacked here.
    expect(brotliDecompressSync(res.rawPayload).toString()).toBe(script);
  });

  it('sends the plain file to a client that accepts no encoding', async () => {
    const res = await app.inject({ url: '/assets/index-AbCdEf12.js', headers: { 'accept-encoding': 'identity' } });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });

  // The third address names no file: it reaches the not-found handler, which sends index.html only
  // to a GET that accepts text/html and answers 404 otherwise.
  it.each(['/', '/index.html', '/some/app/page'])('keeps %s checked on every visit, compressed or not', async (url) => {
    for (const encoding of ['br', 'identity']) {
      const res = await app.inject({ url, headers: { 'accept-encoding': encoding, accept: 'text/html' } });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
    }
  });
});
