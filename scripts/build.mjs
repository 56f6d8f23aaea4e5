// Builds the app (content assembled from content/) and the flowchart and blog cover pictures the
// companion services serve.
import { ensureDependencies, ensureNode, run } from './lib/ensure.mjs';

ensureDependencies();
await ensureNode();
const steps = [
  ['npx', ['vite', 'build', '--logLevel', 'warn']],
  [process.execPath, ['scripts/compress_dist.mjs', 'dist']],
  ['npx', ['tsx', 'scripts/draw_flowcharts.ts', 'build/flowcharts']],
  ['npx', ['tsx', 'scripts/draw_covers.ts', 'build/covers']],
];
for (const [cmd, args] of steps) {
  const code = run(cmd, args);
  if (code !== 0) process.exit(code);
}
