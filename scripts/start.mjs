// npm start: install what is missing, build, then serve the app with its companion services.
import { spawn } from 'node:child_process';
import { ensureDependencies, ensureNode, run } from './lib/ensure.mjs';

ensureDependencies();
await ensureNode();
if (run(process.execPath, ['scripts/build.mjs']) !== 0) process.exit(1);
// The server runs as a direct child (no npx layer in between), so the signals below reach it.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit', env: process.env });
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => server.kill(sig));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
