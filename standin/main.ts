// Starts the stand-in on STANDIN_PORT (default 8787) and runs until stopped.
import process from 'node:process';
import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`STANDIN_PORT must be a port number, not "${process.env.STANDIN_PORT}"`);
  process.exit(1);
}

try {
  const standin = await startStandin({ port });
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
