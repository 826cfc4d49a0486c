/* global document, MediaRecorder, requestAnimationFrame */
// Records the stand-in service's demo clip (a few seconds of a drawn, moving pet) as WebM with the
// system Chromium, so the community's video posts have something to play. Run once:
//   node scripts/draw-video.mjs
import { chromium } from '@playwright/test';
import { writeFileSync, mkdirSync } from 'node:fs';

/**
 * The path is relative, so the clip lands in the folder the script is started from.
 */
const OUT = 'public/assets/video/stand-in/pet_clip.webm';
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 240;
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(24);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 300_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The stop handler is set before recording begins. MediaRecorder hands over its last data before
  // the stop event, so once this promise resolves `chunks` holds the whole clip.
  const done = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const start = performance.now();
  await new Promise((resolve) => {
    const frame = () => {
      const t = (performance.now() - start) / 1000;
      g.fillStyle = '#FFF3E0';
      g.fillRect(0, 0, 320, 240);
      g.fillStyle = '#6DC8A0';
      g.fillRect(0, 190, 320, 50);
      // The pet moves right at 80 px a second and jumps back every 3 s: at t = 3.5, 280 % 240 =
      // 40, so x = 80. With x from 40 to 280 and a half-width of 34, the body stays inside the 320
      // px canvas.
      const x = 40 + ((t * 80) % 240);
      // The absolute sine makes it hop: y runs between 150 and 110, and at its lowest the body
      // ends at 176, above the ground at 190.
      const y = 150 - Math.abs(Math.sin(t * 4)) * 40;
      g.fillStyle = '#F9A004';
      g.beginPath();
      g.ellipse(x, y, 34, 26, 0, 0, Math.PI * 2);
      g.fill();
      g.beginPath();
      g.moveTo(x - 22, y - 18); g.lineTo(x - 14, y - 42); g.lineTo(x - 4, y - 22);
      g.moveTo(x + 22, y - 18); g.lineTo(x + 14, y - 42); g.lineTo(x + 4, y - 22);
      g.fill();
      g.fillStyle = '#333';
      g.beginPath(); g.arc(x - 10, y - 4, 3, 0, Math.PI * 2); g.arc(x + 10, y - 4, 3, 0, Math.PI * 2); g.fill();
      if (t < 4) requestAnimationFrame(frame);
      else resolve();
    };
    frame();
  });
  recorder.stop();
  await done;
  const blob = new Blob(chunks, { type: 'video/webm' });
  const bytes = new Uint8Array(await blob.arrayBuffer());
  // The result of evaluate has to be serialisable, so the bytes leave the page as base64 text. One
  // character per byte keeps every code within the 0–255 that btoa accepts.
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
});
await browser.close();
mkdirSync('public/assets/video/stand-in', { recursive: true });
writeFileSync(OUT, Buffer.from(base64, 'base64'));
console.log(`drew ${OUT}`);
