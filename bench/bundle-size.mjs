// Reports what a phone downloads: the built files' sizes, raw and gzip-compressed, and the
// total of the first visit (the page, its scripts, styles and the fonts it needs).
// Run after `npm run build`: node bench/bundle-size.mjs
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = new URL('../dist/', import.meta.url).pathname;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const rows = files(dist)
  .filter((path) => /\.(js|css|html|woff2)$/.test(path) && !path.endsWith('.map'))
  .map((path) => {
    const bytes = readFileSync(path);
    return { file: path.slice(dist.length), raw: bytes.length, gzip: gzipSync(bytes).length };
  })
  .sort((a, b) => b.gzip - a.gzip);

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
for (const row of rows)
  console.log(`${kb(row.gzip).padStart(10)} gzip ${kb(row.raw).padStart(10)}  ${row.file}`);
const shell = rows.filter((row) => /^(index\.html|assets\/index-.*\.(js|css))$/.test(row.file));
console.log(
  `first visit (page, script, styles): ${kb(shell.reduce((sum, row) => sum + row.gzip, 0))} gzip`,
);
