/*
 * Draws QR codes as raw RGBA pixels and feeds them to the decoder, directly or through a fake
 * codec that returns them as the picture's pixels. The direct tests cover kinds of text and weak
 * contrast. The others follow bytes and files through `QRCodeUtils`, where a failure must give
 * undefined and call the error callback exactly once.
 */
import QRCode from 'qrcode';
import * as Log from './Log';
import { QRCodeUtils, decodeRgba } from './QRCodeUtils';
import { TempFiles } from './TempFiles';
import type { ImageCodec } from './media/ImageCodec';

/** RGBA pixels of a QR code, `scale` pixels a module, with a quiet zone, in the given colours. */
function qrPixels(text: string, scale = 4, dark = [20, 20, 20], light = [240, 240, 230]) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  // The quiet zone is added on both sides before scaling: 21 modules at scale 4 give (21 + 8) * 4
  // = 116 pixels a side.
  const size = (modules.size + quiet * 2) * scale;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Maps a pixel back to its module. At scale 4, x = 15 gives -1, still in the quiet zone, and
      // x = 16 gives module 0.
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      // The bounds are tested before `modules.get`, so quiet-zone coordinates never reach it and
      // are painted light.
      const on = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(mx, my);
      const [r, g, b] = on ? dark : light;
      data.set([r, g, b, 255], (y * size + x) * 4);
    }
  }
  return { width: size, height: size, data };
}

function blank(size = 60) {
  const data = new Uint8ClampedArray(size * size * 4);
  // Every seventh pixel has a red value of 40 instead of 230, so the picture has some contrast but
  // no code in it.
  for (let i = 0; i < size * size; i++) data.set([i % 7 === 0 ? 40 : 230, 230, 230, 255], i * 4);
  return { width: size, height: size, data };
}

/**
 * Only `pixels` answers; it ignores its input, so the bytes and file contents in these tests need
 * not be a real picture.
 */
const codecGiving = (picture: { width: number; height: number; data: Uint8ClampedArray }): ImageCodec => ({
  decode: async () => Promise.reject(new Error('unused')),
  encodeJpeg: async () => Promise.reject(new Error('unused')),
  pixels: async () => picture,
});

let lines: string[];
const originalCodec = QRCodeUtils.codec;
beforeEach(() => {
  lines = [];
  vi.spyOn(Log, 'consoleLine').mockImplementation((l) => void lines.push(l));
});
afterEach(() => {
  QRCodeUtils.codec = originalCodec;
  vi.restoreAllMocks();
});

describe('decodeRgba', () => {
  it.each([
    ['a device number', 'KW-LOC-00012345'],
    ['a link', 'https://kivo.example/bind?imei=861234567890123'],
    ['Chinese text', '柯沃宠物定位器'],
  ])('reads %s', (_case, text) => {
    const { data, width, height } = qrPixels(text);
    expect(decodeRgba(data, width, height)).toBe(text);
  });

  it('reads a low-contrast print with one global threshold', () => {
    // Dark and light are only 60 to 80 levels apart per channel here, against 210 or more with the
    // default colours.
    const { data, width, height } = qrPixels('low contrast', 3, [90, 90, 100], [170, 170, 160]);
    expect(decodeRgba(data, width, height)).toBe('low contrast');
  });
});

describe('decodeFromBytes and decodeFromXFile', () => {
  it('give the code of a picture', async () => {
    QRCodeUtils.codec = codecGiving(qrPixels('KW-123'));
    const onError = vi.fn();
    expect(await QRCodeUtils.decodeFromBytes(new Uint8Array([1, 2, 3]), onError)).toBe('KW-123');
    TempFiles.writeFile('/tmp/qr.png', new Blob(['png']));
    expect(await QRCodeUtils.decodeFromXFile('/tmp/qr.png', onError)).toBe('KW-123');
    expect(onError).not.toHaveBeenCalled();
  });

  it('a picture without a QR code calls the error callback once and gives nothing', async () => {
    QRCodeUtils.codec = codecGiving(blank());
    const onError = vi.fn();
    expect(await QRCodeUtils.decodeFromBytes(new Uint8Array([1]), onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(lines.filter((l) => l.startsWith('解码错误: '))).toHaveLength(1);
  });

  it('bytes that are no picture give "无法解码图片"', async () => {
    // The codec is the original one here, not a fake, so the two bytes themselves have to be
    // refused.
    const onError = vi.fn();
    expect(await QRCodeUtils.decodeFromBytes(new Uint8Array([1, 2]), onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect((onError.mock.calls[0][0] as Error).message).toBe('无法解码图片');
    expect(lines).toContain('解码错误: 无法解码图片');
  });

  it('a file that cannot be read calls the error callback once', async () => {
    const onError = vi.fn();
    // The path was not written in this test, and the failed read must be reported through the
    // callback rather than as a rejected promise.
    expect(await QRCodeUtils.decodeFromXFile('/tmp/missing.png', onError)).toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
