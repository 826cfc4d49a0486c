/*
 * Checks the size arithmetic by itself, then runs the read, decode, encode and write path with a
 * fake codec placed in the static `codec` field. The fake keeps its own record of decodes and
 * encodes, which is how the tests see retries, scaled sizes and quality. That field is shared by
 * the tests, so it is put back after each one, while console lines are captured in `lines`.
 */
import * as Log from './Log';
import { ImageCompressUtil, compressedSize } from './ImageCompressUtil';
import { TempFiles } from './TempFiles';
import type { ImageCodec } from './media/ImageCodec';

let lines: string[];
const originalCodec = ImageCompressUtil.codec;
beforeEach(() => {
  TempFiles.resetForTests();
  lines = [];
  vi.spyOn(Log, 'consoleLine').mockImplementation((l) => void lines.push(l));
});
afterEach(() => {
  ImageCompressUtil.codec = originalCodec;
  vi.restoreAllMocks();
});

describe('compressedSize', () => {
  // The smaller ratio decides the scale. For 4000×3000 the ratios are about 2.08 and 2.78, so 2.08
  // gives 1920×1440. For 2500×900 the height ratio is below 1, so the size stays. For 8000×1200
  // the height ratio 1.11 wins and gives 7200×1080.
  it.each([
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [3840, 2160, 1920, 1080],
    [1920, 1080, 1920, 1080],
    [1000, 800, 1000, 800],
    [2500, 900, 2500, 900],
    [8000, 1200, 7200, 1080],
  ])('%i×%i → %i×%i', (w, h, ew, eh) => {
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });
});

/**
 * The first `failures` decodes reject and later ones succeed, so 4 lets the fifth attempt through
 * and 99 outlasts all five.
 */
function codec(width: number, height: number, failures = 0): ImageCodec & { encoded: [number, number, number][]; decodes: number } {
  const fake = {
    encoded: [] as [number, number, number][],
    decodes: 0,
    async decode() {
      fake.decodes++;
      if (fake.decodes <= failures) throw new Error('decoder busy');
      return { width, height, source: {} as CanvasImageSource, close() {} };
    },
    async encodeJpeg(_p: unknown, w: number, h: number, quality: number) {
      fake.encoded.push([w, h, quality]);
      return new Blob(['jpeg'], { type: 'image/jpeg' });
    },
    async pixels(): Promise<never> {
      throw new Error('unused');
    },
  };
  return fake;
}

describe('compressAndSave', () => {
  it('writes a JPEG at quality 70 scaled towards 1920×1080 and returns the target', async () => {
    TempFiles.writeFile('/tmp/in.jpg', new Blob(['raw']));
    const fake = codec(4000, 3000);
    ImageCompressUtil.codec = fake;
    expect(await ImageCompressUtil.compressAndSave('/tmp/in.jpg', '/tmp/out.jpg')).toBe('/tmp/out.jpg');
    expect(fake.encoded).toEqual([[1920, 1440, 0.7]]);
    expect(TempFiles.readFile('/tmp/out.jpg').type).toBe('image/jpeg');
  });

  it('retries inside, up to five times', async () => {
    TempFiles.writeFile('/tmp/in.jpg', new Blob(['raw']));
    const fake = codec(100, 100, 4);
    ImageCompressUtil.codec = fake;
    expect(await ImageCompressUtil.compressAndSave('/tmp/in.jpg', '/tmp/out.jpg')).toBe('/tmp/out.jpg');
    expect(fake.decodes).toBe(5);
  });

  it.each([
    ['a picture the decoder cannot read', codec(1, 1, 99), '/tmp/in.jpg'],
    ['a missing file', codec(1, 1), '/tmp/missing.jpg'],
  ])('gives "" for %s and says so', async (_case, fake, source) => {
    // Written in both cases, so the missing-file case fails on its own path at the read, before
    // the codec is reached.
    TempFiles.writeFile('/tmp/in.jpg', new Blob(['raw']));
    ImageCompressUtil.codec = fake;
    expect(await ImageCompressUtil.compressAndSave(source, '/tmp/out.jpg')).toBe('');
    expect(lines.some((l) => l.startsWith('图片保存失败: '))).toBe(true);
    expect(TempFiles.exists('/tmp/out.jpg')).toBe(false);
  });

  it('the browser codec fails softly where the platform has no decoder', async () => {
    TempFiles.writeFile('/tmp/in.jpg', new Blob(['raw']));
    // No fake is set here, so the call goes through the codec restored by `afterEach`.
    expect(await ImageCompressUtil.compressAndSave('/tmp/in.jpg', '/tmp/out.jpg')).toBe('');
  });
});
