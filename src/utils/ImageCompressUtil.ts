import { consoleLine } from './Log';
import { TempFiles, type TempFileSystem } from './TempFiles';
import { browserImageCodec, type ImageCodec } from './media/ImageCodec';

export const COMPRESS_QUALITY = 70;
export const TARGET_WIDTH = 1920;
export const TARGET_HEIGHT = 1080;
const RETRIES = 5;

/**
 * The compressed size: scaled down by the smaller of the two ratios to the targets, so neither
 * side falls below its target; a picture already inside them keeps its size.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / TARGET_WIDTH, height / TARGET_HEIGHT));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

export class ImageCompressUtil {
  static codec: ImageCodec = browserImageCodec;
  static fs: TempFileSystem = TempFiles;

  /** A JPEG at quality 70 of the picture at `source`, upright and without metadata, written to `target`; "" on failure. */
  static async compressAndSave(source: string, target: string): Promise<string> {
    try {
      const blob = ImageCompressUtil.fs.readFile(source);
      let lastError: unknown;
      for (let attempt = 0; attempt < RETRIES; attempt++) {
        try {
          const picture = await ImageCompressUtil.codec.decode(blob);
          try {
            const size = compressedSize(picture.width, picture.height);
            const jpeg = await ImageCompressUtil.codec.encodeJpeg(picture, size.width, size.height, COMPRESS_QUALITY / 100);
            ImageCompressUtil.fs.writeFile(target, jpeg);
            return target;
          } finally {
            picture.close();
          }
        } catch (e) {
          lastError = e;
        }
      }
      throw lastError;
    } catch (e) {
      consoleLine(`图片保存失败: ${e instanceof Error ? e.message : String(e)}`);
      return '';
    }
  }
}
