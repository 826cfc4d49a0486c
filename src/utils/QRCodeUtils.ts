import jsQR from 'jsqr';
import { consoleLine } from './Log';
import { TempFiles } from './TempFiles';
import { browserImageCodec, type ImageCodec } from './media/ImageCodec';

// Reads a QR code from a picture the user picked from the gallery.

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * One threshold for the whole picture from its luminance histogram (32 buckets): the valley
 * between the two highest peaks, as a global-histogram binariser does.
 */
export function globalThreshold(luminance: Uint8Array): number {
  const BUCKETS = 32;
  const SHIFT = 3;
  const histogram = new Array<number>(BUCKETS).fill(0);
  for (const value of luminance) histogram[value >> SHIFT]++;
  let first = 0;
  for (let i = 1; i < BUCKETS; i++) if (histogram[i] > histogram[first]) first = i;
  let second = 0;
  let secondScore = 0;
  for (let i = 0; i < BUCKETS; i++) {
    const score = (i - first) * (i - first) * histogram[i];
    if (score > secondScore) {
      second = i;
      secondScore = score;
    }
  }
  const maxCount = histogram[first];
  const [low, high] = first < second ? [first, second] : [second, first];
  if (high - low <= BUCKETS / 16) throw new Error('图片对比度不足，找不到二维码');
  let valley = high - 1;
  let valleyScore = -1;
  for (let i = high - 1; i > low; i--) {
    const fromLow = i - low;
    const score = fromLow * fromLow * (high - i) * (maxCount - histogram[i]);
    if (score > valleyScore) {
      valley = i;
      valleyScore = score;
    }
  }
  return valley << SHIFT;
}

/** Decodes RGBA pixels: luminance, one global threshold, then the QR reader on the black-and-white picture. */
export function decodeRgba(data: Uint8ClampedArray, width: number, height: number): string {
  const count = width * height;
  const luminance = new Uint8Array(count);
  for (let i = 0; i < count; i++) {
    const r = data[i * 4];
    const g = data[i * 4 + 1];
    const b = data[i * 4 + 2];
    const a = data[i * 4 + 3];
    // Transparent pixels read as white paper.
    const l = (r * 299 + g * 587 + b * 114) / 1000;
    luminance[i] = Math.round((l * a + 255 * (255 - a)) / 255);
  }
  const threshold = globalThreshold(luminance);
  const binary = new Uint8ClampedArray(count * 4);
  for (let i = 0; i < count; i++) {
    const v = luminance[i] < threshold ? 0 : 255;
    binary[i * 4] = binary[i * 4 + 1] = binary[i * 4 + 2] = v;
    binary[i * 4 + 3] = 255;
  }
  const code = jsQR(binary, width, height, { inversionAttempts: 'dontInvert' });
  if (!code) throw new Error('未识别到二维码');
  return code.data;
}

export class QRCodeUtils {
  static codec: ImageCodec = browserImageCodec;

  /** The QR code's text of a picked file (a Blob, or its path in the temporary files); undefined when none. */
  static async decodeFromXFile(file: Blob | string, onError: (error: unknown) => void): Promise<string | undefined> {
    let bytes: Uint8Array;
    try {
      const blob = typeof file === 'string' ? TempFiles.readFile(file) : file;
      bytes = new Uint8Array(await blob.arrayBuffer());
    } catch (e) {
      onError(e);
      consoleLine(`解码错误: ${errorText(e)}`);
      return undefined;
    }
    return QRCodeUtils.decodeFromBytes(bytes, onError);
  }

  /** The QR code's text of a picture's bytes; any failure calls `onError` once and gives undefined. */
  static async decodeFromBytes(bytes: Uint8Array, onError: (error: unknown) => void): Promise<string | undefined> {
    try {
      let picture: { width: number; height: number; data: Uint8ClampedArray };
      try {
        picture = await QRCodeUtils.codec.pixels(new Blob([bytes as BlobPart]));
      } catch {
        throw new Error('无法解码图片');
      }
      return decodeRgba(picture.data, picture.width, picture.height);
    } catch (e) {
      onError(e);
      consoleLine(`解码错误: ${errorText(e)}`);
      return undefined;
    }
  }
}
