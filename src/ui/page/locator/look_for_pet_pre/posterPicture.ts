import { LogD, LogE } from '@/utils/Log';
import { savePictureFile } from '@/utils/PictureFile';

// Makes a poster into a PNG picture and stores it on the phone. Shared by the user's own poster
// and another user's.

export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '如未保存成功,请尝试使用系统截图方式';

/** The poster drawn as a PNG at one pixel per CSS pixel; null when it has nothing to draw. */
export async function posterPicture(element: HTMLElement | null): Promise<Blob | null> {
  if (!element) return null;
  // Loaded here: the library is wanted only when a poster is saved.
  const { toBlob } = await import('html-to-image');
  const png = await toBlob(element, { pixelRatio: 1, backgroundColor: '#FFFFFF', type: 'image/png' });
  return png && png.size > 0 ? png : null;
}

/**
 * Draws and stores the poster. Resolves true when saved, false when there was nothing to draw;
 * a failure is logged and shown, and resolves false.
 */
export async function capturePoster(element: HTMLElement | null, showToast: (text: string) => void): Promise<boolean> {
  try {
    const png = await posterPicture(element);
    if (png === null) return false;
    const saved = savePictureFile(png, `寻宠启示_${Date.now()}.png`);
    LogD(`保存寻宠启示: ${saved}`);
    if (!saved) throw new Error('picture not stored');
    showToast(SAVED_TEXT);
    return true;
  } catch (failure) {
    LogE(`截图保存失败: ${failure instanceof Error ? failure.message : String(failure)}`);
    showToast(SAVE_FAILED_TEXT);
    return false;
  }
}
