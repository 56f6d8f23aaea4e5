// Draws the cover picture of every authored blog post, so the server reads them instead of
// drawing them when it starts:
//   npx tsx scripts/draw_covers.ts [outDir]     (default build/covers)
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBlogPosts } from '../server/blog_source.ts';
import { loadCovers } from '../server/blog_covers.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(process.argv[2] ?? join(root, 'build', 'covers'));

// Drawn afresh each build, so a change to the drawing always shows.
rmSync(outDir, { recursive: true, force: true });
const paths = readBlogPosts(join(root, 'content', 'blog')).flatMap((p) => (p.image.kind === 'file' ? [p.image.path] : []));
const covers = loadCovers(paths, outDir);
console.log(`wrote ${covers.size} blog covers to ${outDir}`);
