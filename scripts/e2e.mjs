// Runs the end-to-end journeys: builds the app in "e2e" mode, starts the stand-in service and a
// static server for the build, then runs the journeys in headless Chromium.
//
// Journey files run side by side, one file at a time per worker. Each worker has a stand-in of its
// own (its data set, scripted faults and journal are that worker's alone, so no journey sees another
// one's requests or faults) and an app server of its own. The build's service origin is fixed at build
// time, so each worker gets its own build too, pointing at its own stand-in: a build takes a couple of
// seconds, which is cheaper and plainer than a stand-in that sorts its traffic by worker or a proxy in
// front of one build. A journey finds its worker's pair through Vitest's pool id (e2e/harness.ts).
//
// Worker i (from 0) uses the i-th port from E2E_STANDIN_PORT and from E2E_APP_PORT up (defaults 8788
// and 4188; ports a browser refuses are skipped), so a single worker runs on the default ports and two checkouts can run side by side with other
// bases. E2E_WORKERS sets how many workers run; by default one per core, never more than there are
// journey files to run (so `npm run e2e -- e2e/x.e2e.ts` runs one file, on the default ports).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import process from 'node:process';
import { FIRST_SCRIPT_CEILING_BYTES, firstScript, kilobytes } from './firstscript.mjs';

const STANDIN_BASE = Number(process.env.E2E_STANDIN_PORT ?? 8788);
const APP_BASE = Number(process.env.E2E_APP_PORT ?? 4188);
const args = process.argv.slice(2);

const namedFiles = args.filter((arg) => !arg.startsWith('-'));
const journeyFiles = namedFiles.length > 0 ? namedFiles.length : readdirSync('e2e').filter((name) => name.endsWith('.e2e.ts')).length;
const wanted = Number(process.env.E2E_WORKERS ?? os.availableParallelism());
const WORKERS = Math.max(1, Math.min(Number.isFinite(wanted) ? wanted : 1, journeyFiles));

// Ports a browser (and Node's fetch) refuses to connect to, from the Fetch standard's list; a
// worker's port skips them (4190, for one, lies right above the default app port).
const BLOCKED_PORTS = new Set([
  0, 1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110, 111,
  113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532, 540, 548,
  554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566,
  6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);
/** The first `count` ports from `base` up that a browser may use. */
function portsFrom(base, count) {
  const ports = [];
  for (let port = base; ports.length < count; port += 1) if (!BLOCKED_PORTS.has(port)) ports.push(port);
  return ports;
}
const standinPorts = portsFrom(STANDIN_BASE, WORKERS);
const appPorts = portsFrom(APP_BASE, WORKERS);
const workers = Array.from({ length: WORKERS }, (_, i) => ({
  standinPort: standinPorts[i],
  appPort: appPorts[i],
  outDir: i === 0 ? 'dist-e2e' : `dist-e2e-${i}`,
}));
const origin = (port) => `http://127.0.0.1:${port}`;

function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, '127.0.0.1');
  });
}

async function waitFor(url, what, child) {
  const deadline = Date.now() + 60000;
  while (Date.now() < deadline) {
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

/** Runs a command to its end; resolves with its exit code. Its output is kept and shown only when it fails. */
function runQuietly(cmd, cmdArgs, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, cmdArgs, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (code !== 0) process.stderr.write(output);
      resolve(code ?? 1);
    });
  });
}

for (const worker of workers) {
  for (const [port, what] of [[worker.standinPort, 'a stand-in service'], [worker.appPort, 'an app server']]) {
    if (!(await portFree(port))) {
      console.error(
        `Port ${port} for ${what} is taken on 127.0.0.1; stop whatever holds it, or move the ports with E2E_STANDIN_PORT and E2E_APP_PORT, and run again.`,
      );
      process.exit(1);
    }
  }
}

// One build per worker, its service origins on the worker's stand-in (the environment overrides
// .env.e2e). In turn: Vite refuses a second build of the same project while one runs.
for (const worker of workers) {
  const code = await runQuietly('node_modules/.bin/vite', ['build', '--mode', 'e2e', '--outDir', worker.outDir, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], {
    VITE_REST_ORIGIN: origin(worker.standinPort),
    VITE_LEGACY_ORIGIN: origin(worker.standinPort),
    VITE_GATEWAY_HOST: origin(worker.standinPort),
  });
  if (code !== 0) process.exit(code);
}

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
process.on('SIGTERM', () => process.exit(143));

try {
  await Promise.all(
    workers.map(async (worker) => {
      const standin = spawn('node_modules/.bin/tsx', ['standin/main.ts'], {
        detached: true,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, STANDIN_PORT: String(worker.standinPort) },
      });
      children.push(standin);
      const app = spawn(
        'node_modules/.bin/vite',
        // Each worker's server serves its own build; Vite's lock against a second preview of one project does not apply.
        ['preview', '--outDir', worker.outDir, '--port', String(worker.appPort), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'],
        { detached: true, stdio: ['ignore', 'ignore', 'inherit'] },
      );
      children.push(app);
      await waitFor(`${origin(worker.standinPort)}/__control/journal`, `the stand-in service on port ${worker.standinPort}`, standin);
      await waitFor(`${origin(worker.appPort)}/`, `the app server on port ${worker.appPort}`, app);
    }),
  );
} catch (err) {
  console.error(String(err));
  process.exit(1);
}

const result = await new Promise((resolve) => {
  const vitest = spawn('node_modules/.bin/vitest', ['run', '--config', 'vitest.e2e.config.ts', '--maxWorkers', String(WORKERS), ...args], {
    stdio: 'inherit',
    env: {
      ...process.env,
      // Worker n (Vitest's pool id, from 1) takes entry n - 1 of each list.
      E2E_APP_URLS: workers.map((w) => `${origin(w.appPort)}/`).join(','),
      E2E_STANDIN_URLS: workers.map((w) => origin(w.standinPort)).join(','),
    },
  });
  vitest.on('close', (code) => resolve(code ?? 1));
});
stopAll();
process.exit(result);
