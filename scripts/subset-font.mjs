// Cuts the section-title font down to the glyphs the app's texts use: Latin with the accents of Portuguese,
// the Latin-1 signs and the usual typographic punctuation. Run after changing fonts/SophiaNubian.ttf:
//   node scripts/subset-font.mjs
import { readFile, writeFile } from 'node:fs/promises';

import subsetFont from 'subset-font';

const source = 'fonts/SophiaNubian.ttf';
const target = 'assets/fonts/SophiaNubian.ttf';

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));
const glyphs = [
  ...range(0x20, 0x7e), // Basic Latin
  ...range(0xa0, 0xff), // Latin-1: every accented letter of Portuguese, ª º and the currency and quote signs
  ...'‘’‚“”„–—…•€',
].join('');

const font = await readFile(source);
const subset = await subsetFont(font, glyphs, { targetFormat: 'truetype' });
await writeFile(target, subset);
console.log(`${target}: ${subset.length} bytes (from ${font.length})`);
