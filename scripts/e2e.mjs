// Runs the end-to-end journeys: builds the app in "e2e" mode, starts the stand-in service and a
// static server for the build, then runs the journeys in headless Chromium. The ports default to
// 8788 (stand-in) and 4188 (app); E2E_STANDIN_PORT and E2E_APP_PORT move them, so two checkouts can
// run their journeys side by side.
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import process from 'node:process';
import { FIRST_SCRIPT_CEILING_BYTES, firstScript, kilobytes } from './firstscript.mjs';

const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 8788);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4188);
const STANDIN_ORIGIN = `http://127.0.0.1:${STANDIN_PORT}`;

function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, '127.0.0.1');
  });
}

async function waitFor(url, what, child) {
  for (let i = 0; i < 150; i += 1) {
    if (child.exitCode !== null) throw new Error(`${what} exited early (code ${child.exitCode})`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} did not start at ${url}`);
}

function run(cmd, args, env = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

for (const [port, what] of [[STANDIN_PORT, 'the stand-in service'], [APP_PORT, 'the app server']]) {
  if (!(await portFree(port))) {
    console.error(`Port ${port} for ${what} is taken on 127.0.0.1; stop whatever holds it and run again.`);
    process.exit(1);
  }
}

// The build's service origins follow the stand-in's port (the environment overrides .env.e2e).
run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--manifest', '--logLevel', 'warn'], {
  VITE_REST_ORIGIN: STANDIN_ORIGIN,
  VITE_LEGACY_ORIGIN: STANDIN_ORIGIN,
  VITE_GATEWAY_HOST: STANDIN_ORIGIN,
});

// The script the first screen waits for must not grow past its ceiling.
const script = firstScript('dist-e2e');
if (script.gzip > FIRST_SCRIPT_CEILING_BYTES) {
  console.error(
    `The first screen's script is ${kilobytes(script.gzip)} (gzip), over its ceiling of ${kilobytes(FIRST_SCRIPT_CEILING_BYTES)}: ` +
      `load what the first screens do not need on demand (see scripts/firstscript.mjs).`,
  );
  process.exit(1);
}

const children = [];
// Each child leads its own process group, so stopping it also stops what it started.
const stopAll = () =>
  children.forEach((c) => {
    if (c.exitCode !== null) return;
    try {
      process.kill(-c.pid, 'SIGTERM');
    } catch {
      /* already gone */
    }
  });
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

const standin = spawn('node_modules/.bin/tsx', ['standin/main.ts'], {
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT) },
});
children.push(standin);
const app = spawn('node_modules/.bin/vite', ['preview', '--outDir', 'dist-e2e', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1'], {
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
});
children.push(app);

try {
  await waitFor(`http://127.0.0.1:${STANDIN_PORT}/__control/journal`, 'the stand-in service', standin);
  await waitFor(`http://127.0.0.1:${APP_PORT}/`, 'the app server', app);
} catch (err) {
  console.error(String(err));
  process.exit(1);
}

const result = spawnSync('node_modules/.bin/vitest', ['run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${APP_PORT}/`, E2E_STANDIN_URL: STANDIN_ORIGIN },
});
stopAll();
process.exit(result.status ?? 1);
