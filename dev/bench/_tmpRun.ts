/*
 * Prints minified bytes per app source for the scripts an exported index.html loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { largestPackages } from './_tmpMap';
const root = process.argv[2];
const html = readFileSync(join(root, 'index.html'), 'utf8');
const files = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => join(root, m[1]));
for (const f of files) {
  console.log('##', f);
  // Needs BY_FILE set: without it packageOf returns "(app) src/…", which this filter drops.
  for (const r of largestPackages(f, 400)) if (r.package.startsWith('src/') || r.package.startsWith('index')) console.log(r.bytes, r.package);
}
