// The static checks of `npm test` (type-check, lint, dead code), run side by side: none needs
// another's result, and together they take as long as the slowest. Each one's output is shown
// only when it fails; a pass prints one line.
import { spawn } from 'node:child_process';
import process from 'node:process';

const CHECKS = ['typecheck', 'lint', 'deadcode'];

function runScript(name) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', name], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ name, code: code ?? 1, output, seconds: Math.round((Date.now() - started) / 1000) }));
  });
}

const results = await Promise.all(CHECKS.map(runScript));
for (const { name, code, output, seconds } of results) {
  if (code === 0) {
    console.log(`${name} passed (${seconds} s)`);
  } else {
    console.error(`${name} failed (exit ${code}):\n${output}`);
  }
}
process.exit(results.some((result) => result.code !== 0) ? 1 : 0);
