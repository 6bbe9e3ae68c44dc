// `npm start`: the app against the local stand-in service. Starts the stand-in on 127.0.0.1:8787
// (where .env.development points the app) and the development server on 5173, then prints where to
// open it. STANDIN_PORT and PORT move them; the app's service origins follow the stand-in's port.
import { spawn } from 'node:child_process';
import net from 'node:net';
import process from 'node:process';

const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 8787);
const APP_PORT = Number(process.env.PORT ?? 5173);
const STANDIN_ORIGIN = `http://127.0.0.1:${STANDIN_PORT}`;

for (const [name, port] of [['STANDIN_PORT', STANDIN_PORT], ['PORT', APP_PORT]]) {
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    console.error(`${name} must be a port number, not "${process.env[name]}".`);
    process.exit(1);
  }
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(port, '127.0.0.1');
  });
}

for (const [port, what] of [[STANDIN_PORT, 'the stand-in service (set STANDIN_PORT to use another)'], [APP_PORT, 'the app (set PORT to use another)']]) {
  if (!(await portFree(port))) {
    console.error(`Port ${port} for ${what} is taken on 127.0.0.1; stop whatever holds it and run again.`);
    process.exit(1);
  }
}

const children = [
  spawn('node_modules/.bin/tsx', ['standin/main.ts'], { detached: true, stdio: 'inherit', env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT) } }),
  spawn('node_modules/.bin/vite', ['--mode', 'development', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort', '--clearScreen', 'false'], {
    detached: true,
    stdio: ['inherit', 'ignore', 'inherit'],
    // The environment overrides .env.development, so the app talks to the stand-in wherever it runs.
    env: { ...process.env, VITE_REST_ORIGIN: STANDIN_ORIGIN, VITE_LEGACY_ORIGIN: STANDIN_ORIGIN, VITE_GATEWAY_HOST: STANDIN_ORIGIN },
  }),
];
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
process.on('SIGINT', () => {
  stopAll();
  process.exit(130);
});
process.on('SIGTERM', () => {
  stopAll();
  process.exit(143);
});
children.forEach((c) =>
  c.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 1);
  }),
);

for (let i = 0; i < 150; i += 1) {
  try {
    await fetch(`http://127.0.0.1:${APP_PORT}/`);
    console.log(`\nKovaro is running: open http://127.0.0.1:${APP_PORT}/ (a phone-sized window works best).`);
    console.log(`The stand-in service answers at ${STANDIN_ORIGIN}/ (see standin/README.md for accounts).\n`);
    break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}
