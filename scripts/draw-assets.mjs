/* global Image, document */
// Renders the drawn SVG sources in assets-src/ to the PNG/WebP/JPEG files the app refers to
// (public/assets/...), with the system Chromium. Each source "name.ext.svg" becomes "name.ext";
// a plain "name.svg" is copied as is. Run after adding or changing a source:
//   node scripts/draw-assets.mjs
// or, to draw only some sources, name them or their folders (relative to assets-src/):
//   node scripts/draw-assets.mjs images/stand-in/pets images/ic_pet_menu1.webp.svg
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync, writeFileSync, mkdirSync, statSync } from 'node:fs';
import { join, dirname, relative } from 'node:path';

const SRC = 'assets-src';
const OUT = 'public/assets';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const only = process.argv.slice(2).map((arg) => join(SRC, relative(SRC, arg.startsWith(SRC) ? arg : join(SRC, arg))));
const sources = walk(SRC).filter((p) => p.endsWith('.svg') && (only.length === 0 || only.some((o) => p === o || p.startsWith(`${o}/`))));
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
for (const source of sources) {
  const rel = relative(SRC, source).slice(0, -'.svg'.length);
  const target = join(OUT, rel);
  mkdirSync(dirname(target), { recursive: true });
  const svg = readFileSync(source, 'utf8');
  if (!/\.(png|webp|jpe?g)$/.test(rel)) {
    writeFileSync(`${target}.svg`, svg);
    continue;
  }
  const type = rel.endsWith('.webp') ? 'image/webp' : rel.endsWith('.png') ? 'image/png' : 'image/jpeg';
  const dataUrl = await page.evaluate(
    async ({ svg, type }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth || 96;
      canvas.height = img.naturalHeight || 96;
      const ctx = canvas.getContext('2d');
      if (type === 'image/jpeg') {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
      }
      ctx.drawImage(img, 0, 0);
      return canvas.toDataURL(type, 0.9);
    },
    { svg, type },
  );
  writeFileSync(target, Buffer.from(dataUrl.split(',')[1], 'base64'));
  console.log(`drew ${target}`);
}
await browser.close();
