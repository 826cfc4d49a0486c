import type { Page } from '@playwright/test';

// Four of the accessibility audits a Lighthouse run makes, checked in the page as its rules read
// (Lighthouse itself is not among this project's tools):
// - meta-viewport: the page lets the user zoom (no "user-scalable=no", no "maximum-scale" below 5);
// - color-contrast: visible text against the colour drawn under it, 4.5:1 (3:1 for large text:
//   24 px, or 18.66 px bold); text over a picture is left out, as the audit leaves it unsure;
// - label-content-name-mismatch: a control named by aria-label or aria-labelledby has a name
//   that contains its visible text;
// - image-aspect-ratio: a picture is drawn at its own ratio (its drawn height within 2 px of the
//   height its drawn width gives), unless it is fitted (object-fit cover / contain) or tiny.

export interface AuditFinding {
  audit: 'meta-viewport' | 'color-contrast' | 'label-content-name-mismatch' | 'image-aspect-ratio';
  what: string;
}

export async function audit(page: Page): Promise<AuditFinding[]> {
  // Read as the user sees the page at rest: a dialog fading in is not yet at its colours.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  return page.evaluate(() => {
    const findings: { audit: string; what: string }[] = [];
    const describe = (el: Element) => {
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 30);
      return `${el.tagName.toLowerCase()}${cls} "${text}"`;
    };

    // meta-viewport
    const viewport = document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '';
    const parts = Object.fromEntries(viewport.split(',').map((p) => p.split('=').map((s) => s.trim().toLowerCase())));
    if (parts['user-scalable'] === 'no' || parts['user-scalable'] === '0' || (parts['maximum-scale'] !== undefined && Number(parts['maximum-scale']) < 5)) {
      findings.push({ audit: 'meta-viewport', what: viewport });
    }

    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      if (box.bottom < 0 || box.right < 0 || box.top > innerHeight || box.left > innerWidth) return false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.visibility === 'hidden' || s.display === 'none' || Number(s.opacity) === 0) return false;
        if (e.getAttribute('aria-hidden') === 'true' || e.closest('[inert]')) return false;
      }
      return true;
    };

    // color-contrast
    type RGBA = [number, number, number, number];
    const parse = (c: string): RGBA | null => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const v = m[1].split(/[,\s/]+/).filter(Boolean).map(Number);
      return [v[0], v[1], v[2], v[3] ?? 1];
    };
    const over = (top: RGBA, under: RGBA): RGBA => {
      const a = top[3] + under[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: RGBA) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const ratio = (a: RGBA, b: RGBA) => {
      const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (l1 + 0.05) / (l2 + 0.05);
    };
    /** The colour drawn under `el`, or null where a picture or gradient is under it. */
    const backgroundOf = (el: Element): RGBA | null => {
      const layers: RGBA[] = [];
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.backgroundImage !== 'none') return null;
        const c = parse(s.backgroundColor);
        if (c && c[3] > 0) {
          layers.push(c);
          if (c[3] >= 1) break;
        }
      }
      let colour: RGBA = [255, 255, 255, 1];
      for (const layer of layers.reverse()) colour = over(layer, colour);
      return colour;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || seen.has(el) || (node.textContent ?? '').trim() === '') continue;
      seen.add(el);
      if (!visible(el)) continue;
      const s = getComputedStyle(el);
      const fg = parse(s.color);
      const bg = backgroundOf(el);
      if (!fg || !bg) continue;
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
      const drawn = over([fg[0], fg[1], fg[2], fg[3] * opacity], bg);
      const size = parseFloat(s.fontSize);
      const bold = Number(s.fontWeight) >= 700 || s.fontWeight === 'bold';
      const needed = size >= 24 || (bold && size >= 18.66) ? 3 : 4.5;
      const got = ratio(drawn, bg);
      if (got < needed) findings.push({ audit: 'color-contrast', what: `${describe(el)} ${s.color} on rgb(${bg.slice(0, 3).map(Math.round).join(',')}) ${got.toFixed(2)}:1 < ${needed}` });
    }

    // label-content-name-mismatch
    const widgets = 'button, a[href], [role="button"], [role="link"], [role="checkbox"], [role="menuitem"], [role="tab"], [role="switch"], [role="radio"], [role="option"]';
    const norm = (t: string) => t.replace(/\s+/g, ' ').trim().toLowerCase();
    for (const el of document.querySelectorAll(widgets)) {
      if (!visible(el)) continue;
      const label = el.getAttribute('aria-label') ?? (el.getAttribute('aria-labelledby') ? el.getAttribute('aria-labelledby')!.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '').join(' ') : null);
      if (label === null) continue;
      const text = norm((el as HTMLElement).innerText ?? el.textContent ?? '');
      // Symbols and single characters are no visible label.
      if (text.replace(/[^\p{L}\p{N}]/gu, '').length < 2) continue;
      if (!norm(label).includes(text)) findings.push({ audit: 'label-content-name-mismatch', what: `${describe(el)} named "${label}"` });
    }

    // image-aspect-ratio
    for (const img of document.querySelectorAll('img')) {
      if (!visible(img) || !img.complete || img.naturalWidth === 0 || img.currentSrc.endsWith('.svg')) continue;
      const fit = getComputedStyle(img).objectFit;
      if (fit === 'cover' || fit === 'contain') continue;
      const box = img.getBoundingClientRect();
      if (box.width < 5 || box.height < 5) continue;
      // As the audit reads it: the height the picture's ratio gives its drawn width, within 2 px.
      const ownHeight = box.width / (img.naturalWidth / img.naturalHeight);
      if (Math.abs(ownHeight - box.height) >= 2) findings.push({ audit: 'image-aspect-ratio', what: `${img.getAttribute('src')} ${img.naturalWidth}×${img.naturalHeight} drawn ${box.width.toFixed(1)}×${box.height.toFixed(1)}` });
    }
    return findings as AuditFinding[];
  });
}
