// The script a phone loads before the first screen: the build's entry chunk and every chunk it
// imports statically (pages loaded on demand are not counted), read from Vite's build manifest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The first screens' script goal, gzip-compressed (the benchmark prints it). */
export const FIRST_SCRIPT_BUDGET_BYTES = 150 * 1024;

/**
 * What `npm test` holds the first script to, gzip-compressed, until it meets the goal above: the
 * size it has come down to, so it cannot grow back. Lower it as the script shrinks.
 */
export const FIRST_SCRIPT_CEILING_BYTES = 242 * 1024;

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
  const chunks = [...seen].map((key) => {
    const bytes = readFileSync(join(outDir, manifest[key].file));
    return { file: manifest[key].file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  const sum = (field) => chunks.reduce((total, chunk) => total + chunk[field], 0);
  const lazyChunks = Object.values(manifest).filter((item) => item.isDynamicEntry).length;
  return { chunks, raw: sum('raw'), gzip: sum('gzip'), lazyChunks };
}

export const kilobytes = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
