/*
 * Exercises the picker's rules on made-up assets: which videos are listed, what a tap does to the
 * current choice, and how an old choice is repaired. The two factories supply assets with distinct
 * ids, because the rules recognise an asset by its id alone.
 */
import type { Asset } from './Asset';
import { canChoose, isOffered, normalizeChoice, toggleChoice, COMMUNITY_VIDEO, MAX_ASSETS } from './AssetRules';

/**
 * Shared by both factories, so ids never repeat within the file. video() calls image() first and
 * then counts once more, so a first video would be v2 with the path /tmp/i1.jpg.
 */
let n = 0;
const image = (): Asset => ({ id: `i${++n}`, type: 'image', path: `/tmp/i${n}.jpg`, name: `i${n}.jpg`, size: 1, mimeType: 'image/jpeg', duration: null, width: null, height: null, url: '', createdAt: 0 });
const video = (duration: number | null): Asset => ({ ...image(), id: `v${++n}`, type: 'video', mimeType: 'video/mp4', duration });

describe('which videos the community picker lists', () => {
  it.each([
    [4, false],
    [4.99, false],
    [5, true],
    [30, true],
    [60, true],
    [60.5, false],
    [61, false],
    [null, false],
  ])('a video of %j seconds: %s', (duration, offered) => {
    expect(isOffered(video(duration), COMMUNITY_VIDEO)).toBe(offered);
  });

  it('lists pictures of any kind, and every video without a length rule', () => {
    expect(isOffered(image(), COMMUNITY_VIDEO)).toBe(true);
    expect(isOffered(video(null))).toBe(true);
    expect(isOffered(video(600))).toBe(true);
  });
});

describe('one video or up to nine pictures', () => {
  it('never adds a video to pictures, nor pictures to a video, nor a second video', () => {
    const pictures = [image(), image()];
    const clip = video(10);
    // A refused tap returns a copy of the choice, hence toEqual and not toBe.
    expect(toggleChoice(pictures, clip)).toEqual(pictures);
    expect(toggleChoice([clip], image())).toEqual([clip]);
    expect(toggleChoice([clip], video(20))).toEqual([clip]);
    expect(toggleChoice([], clip)).toEqual([clip]);
  });

  it('stops at nine pictures', () => {
    let chosen: Asset[] = [];
    // The first nine taps are accepted, and the last three leave the list as it was.
    for (let i = 0; i < 12; i++) chosen = toggleChoice(chosen, image());
    expect(chosen).toHaveLength(MAX_ASSETS);
    expect(canChoose(chosen, image())).toBe(false);
  });

  it('a second tap removes an asset', () => {
    const a = image();
    expect(toggleChoice(toggleChoice([], a), a)).toEqual([]);
  });

  it('brings an earlier mixed choice back into the rule', () => {
    const [a, b, clip] = [image(), image(), video(10)];
    // The list is rebuilt from the left, so its first asset decides the kind: after a, the clip is
    // refused and b still fits.
    expect(normalizeChoice([a, clip, b])).toEqual([a, b]);
    expect(normalizeChoice([clip, a])).toEqual([clip]);
  });

  it('random taps never break the rule', () => {
    const pool = [image(), image(), video(6), image(), video(30), ...Array.from({ length: 10 }, image)];
    let chosen: Asset[] = [];
    for (let i = 0; i < 500; i++) {
      // The pool has 15 assets and 7919 % 15 is 14, so the index runs 0, 14, 13 and so on,
      // reaching each asset once in 15 taps. The order is the same on every run.
      chosen = toggleChoice(chosen, pool[(i * 7919) % pool.length]);
      const videos = chosen.filter((a) => a.type === 'video').length;
      expect(videos === 0 ? chosen.length <= MAX_ASSETS : chosen.length === 1).toBe(true);
    }
  });
});
