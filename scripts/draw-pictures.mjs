// Renders the app's illustrations (scripts/pictures/drawings.mjs) to the PNG
// files of src/assets/images/pictures (the kit's glyphs to their own folder), in Debian's Chromium: name.png at the
// largest size each is shown at, name@2x.png and name@3x.png at two and three
// times that, so that each screen density gets a sharp picture. Run after
// changing a drawing (the names given, else all):
//   node scripts/draw-pictures.mjs [--sheet out.png] [name ...]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { drawings } from './pictures/drawings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pictures = path.join(root, 'src/assets/images/pictures');
const sheetAt = process.argv.indexOf('--sheet');
const named = process.argv.slice(2).filter((arg, index, args) => arg !== '--sheet' && args[index - 1] !== '--sheet');
const chosen = Object.entries(drawings).filter(([name]) => named.length === 0 || named.includes(name));

const sized = (svg, width) => {
  const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg);
  const height = Math.round((width * Number(h)) / Number(w));
  return { html: svg.replace(/width="[\d.]+" height="[\d.]+"/, `width="${width}" height="${height}"`), height };
};

const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
try {
  for (const [scale, suffix] of [
    [1, ''],
    [2, '@2x'],
    [3, '@3x'],
  ]) {
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 400, height: 440 } });
    for (const [name, { svg, width, dir }] of chosen) {
      const { html } = sized(svg, width);
      await page.setContent(`<body style="margin:0;background:transparent">${html}</body>`);
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      const folder = dir ? path.join(root, dir) : pictures;
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${name}${suffix}.png`), png);
      process.stdout.write(`${name}${suffix}.png ${png.length} bytes\n`);
    }
    await page.close();
  }
  if (sheetAt > 0) {
    const cells = Object.entries(drawings)
      .map(([name, { svg }]) => `<figure style="margin:6px;display:inline-block;background:#fff;border:1px solid #ddd">${sized(svg, 180).html}<figcaption style="font:10px sans-serif">${name}</figcaption></figure>`)
      .join('');
    const sheet = await browser.newPage({ viewport: { width: 1200, height: 800 } });
    await sheet.setContent(`<body style="margin:0;background:#eee">${cells}</body>`);
    await sheet.screenshot({ path: process.argv[sheetAt + 1], fullPage: true });
  }
} finally {
  await browser.close();
}
