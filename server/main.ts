import { resolve } from 'node:path';
import { buildServer } from './app.ts';
import { openCommunityStore } from './community/index.ts';

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');
const shownHost = host === '127.0.0.1' ? 'localhost' : host;
// Links handed out (blog pictures, app icons) use this address, never a request's Host header.
const siteUrl = process.env.PUBLIC_URL ?? `http://${shownHost}:${port}`;

const community = await openCommunityStore({
  databaseUrl: process.env.DATABASE_URL || undefined,
  dataDir: resolve(process.env.DATA_DIR ?? 'server/data'),
  sqliteSynchronous: process.env.SQLITE_SYNCHRONOUS === 'full' ? 'full' : 'normal',
});
const app = await buildServer({
  distDir,
  flowchartDir: resolve(process.env.FLOWCHART_DIR ?? 'build/flowcharts'),
  blogDir: process.env.BLOG_DIR ? resolve(process.env.BLOG_DIR) : undefined,
  community,
  siteUrl,
  coverDir: resolve(process.env.COVER_DIR ?? 'build/covers'),
});
await app.listen({ port, host });
console.log(`The app is served at http://${shownHost}:${port} (community data: ${community.backend})`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  // Answers in flight finish, then the database closes, so no write is cut off half-way.
  await app.close();
  await community.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
