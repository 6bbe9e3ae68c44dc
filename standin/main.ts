// Starts the stand-in on STANDIN_PORT (default 8787) and runs until stopped. STANDIN_DELAY_MS makes
// every service answer wait that long (the benchmark's slow network).
import process from 'node:process';
import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STANDIN_PORT must be a port number, not "${process.env.STANDIN_PORT}"`);
  process.exit(1);
}

const delayMs = Number(process.env.STANDIN_DELAY_MS ?? 0);
if (!Number.isFinite(delayMs) || delayMs < 0) {
  console.error(`STANDIN_DELAY_MS must be a number of milliseconds, not "${process.env.STANDIN_DELAY_MS}"`);
  process.exit(1);
}

try {
  const standin = await startStandin({ port, delayMs });
  console.log(`stand-in service listening on ${standin.url}`);
  const stop = () => {
    void standin.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(code === 'EADDRINUSE' ? `port ${port} on 127.0.0.1 is taken; stop whatever holds it or set STANDIN_PORT` : error);
  process.exit(1);
}
