// The script a phone loads before the first screen: the build's entry chunk, the app's own modules
// the entry loads at start (the app's start-up module, see main.tsx) and every chunk these import
// statically (pages loaded on demand are not counted), read from Vite's build manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first screens' script goal, gzip-compressed (the benchmark prints it). */
export const FIRST_SCRIPT_BUDGET_BYTES = 150 * 1024;

/**
 * What `npm test` holds the first script to, gzip-compressed, until it meets the goal above, so it
 * cannot grow back. Lower it as the script shrinks. (Start-up in two scripts, so the requests go out
 * before the app's script is evaluated, costs about 3 KB: two files compress apart.)
 */
export const FIRST_SCRIPT_CEILING_BYTES = 166 * 1024;

// Loaded by the entry as soon as the start-up requests are out, so part of the first script.
const APP_START_MODULE = 'src/appstart.tsx';

/** `outDir` must have been built with `--manifest`. */
export function firstScript(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entry) throw new Error(`no entry chunk in the manifest of ${outDir}`);
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  visit(entry);
  if (manifest[APP_START_MODULE]) visit(APP_START_MODULE);
  const chunks = [...seen].map((key) => {
    const bytes = readFileSync(join(outDir, manifest[key].file));
    return { file: manifest[key].file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const sum = (field) => chunks.reduce((total, chunk) => total + chunk[field], 0);
  const lazyChunks = Object.entries(manifest).filter(([key, item]) => item.isDynamicEntry && !seen.has(key)).length;
  return { chunks, raw: sum('raw'), gzip: sum('gzip'), lazyChunks };
}

export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
