import { resolve } from 'node:path';
import { buildServer } from './app.ts';

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
const distDir = resolve(process.env.DIST_DIR ?? 'dist');

const app = await buildServer({
  distDir,
  flowchartDir: resolve(process.env.FLOWCHART_DIR ?? 'build/flowcharts'),
  blogDir: process.env.BLOG_DIR ? resolve(process.env.BLOG_DIR) : undefined,
  coverDir: resolve(process.env.COVER_DIR ?? 'build/covers'),
});
await app.listen({ port, host });
console.log(`The app is served at http://${host === '127.0.0.1' ? 'localhost' : host}:${port}`);

const stop = async () => {
  await app.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
