// `npm run bundlereport`: what the first screen's script is made of. Builds the app with source maps
// and splits the first script (the chunks `npm test` holds to its ceiling) by where its bytes come
// from: each package, and each folder of the app. `--modules` lists single modules instead.
// Gzip figures compress each part on its own, so they add up to a little more than the whole.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import process from 'node:process';
import { gzipSync } from 'node:zlib';
import { firstScript, kilobytes } from './firstscript.mjs';

const OUT_DIR = 'node_modules/.cache/bundlereport';
const BY_MODULE = process.argv.includes('--modules');
const SHOWN = 40;

const build = spawnSync(
  'node_modules/.bin/vite',
  ['build', '--mode', 'e2e', '--outDir', OUT_DIR, '--emptyOutDir', '--manifest', '--sourcemap', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

/** Where a source's bytes are counted: its package, or the app folder it lives in. */
function partOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)$/);
  if (inPackage) return BY_MODULE ? `${inPackage[1]}/${inPackage[2]}` : inPackage[1];
  const inApp = source.replace(/^.*?\/src\//, 'src/');
  return BY_MODULE ? inApp : inApp.split('/').slice(0, 2).join('/');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's segments, line by line: [column, source index or -1]. */
function segments(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const fields = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = BASE64.indexOf(char);
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += fields[0];
        if (fields.length > 1) source += fields[1];
        return [column, fields.length > 1 ? source : -1];
      });
  });
}

const texts = new Map();
const add = (part, text) => (texts.get(part) ?? texts.set(part, []).get(part)).push(text);
for (const chunk of firstScript(OUT_DIR).chunks) {
  const path = join(OUT_DIR, chunk.file);
  const lines = readFileSync(path, 'utf8').split('\n');
  let map;
  try {
    map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
  } catch {
    add('(bundler runtime)', lines.join('\n'));
    continue;
  }
  segments(map.mappings).forEach((line, index) => {
    line.forEach(([column, source], i) => {
      const end = i + 1 < line.length ? line[i + 1][0] : lines[index].length;
      const part = source < 0 ? '(bundler glue)' : partOf(resolve(dirname(path), map.sources[source]));
      add(part, lines[index].slice(column, end));
    });
  });
}

const rows = [...texts].map(([part, pieces]) => {
  const text = pieces.join('');
  return { part, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
});
rows.sort((a, b) => b.gzip - a.gzip);
const script = firstScript(OUT_DIR);
console.log(`The first screen's script: ${kilobytes(script.gzip)} gzip, ${kilobytes(script.raw)} raw, ${script.chunks.length} chunk(s).\n`);
console.log(`${'gzip'.padStart(8)} ${'raw'.padStart(8)}  ${BY_MODULE ? 'module' : 'package or app folder'}`);
for (const row of rows.slice(0, SHOWN)) console.log(`${kilobytes(row.gzip).padStart(8)} ${kilobytes(row.raw).padStart(8)}  ${row.part}`);
if (rows.length > SHOWN) console.log(`   … and ${rows.length - SHOWN} more`);
