// Decoding and JPEG encoding of pictures through the browser: createImageBitmap applies the
// orientation the picture's metadata gives, and a canvas re-encode carries no metadata along.

export interface DecodedPicture {
  width: number;
  height: number;
  /** Draws the picture scaled into the canvas. */
  source: CanvasImageSource;
  close(): void;
}

export interface ImageCodec {
  decode(blob: Blob): Promise<DecodedPicture>;
  encodeJpeg(picture: DecodedPicture, width: number, height: number, quality: number): Promise<Blob>;
  /** RGBA pixels of a picture, for the QR reader. */
  pixels(blob: Blob): Promise<{ width: number; height: number; data: Uint8ClampedArray }>;
}

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function toBlob(canvas: OffscreenCanvas | HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('canvas gave no picture'))), type, quality),
  );
}

function context2d(canvas: OffscreenCanvas | HTMLCanvasElement) {
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!ctx) throw new Error('no 2d canvas');
  return ctx;
}

export const browserImageCodec: ImageCodec = {
  async decode(blob) {
    if (typeof createImageBitmap !== 'function') throw new Error('createImageBitmap is not available');
    const bitmap = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
  },

  async encodeJpeg(picture, width, height, quality) {
    const canvas = canvasOf(width, height);
    const ctx = context2d(canvas);
    // JPEG has no transparency: start from white, not black.
    ctx.fillStyle = '#FFFFFF';
    ctx.fillRect(0, 0, width, height);
    ctx.drawImage(picture.source, 0, 0, width, height);
    return toBlob(canvas, 'image/jpeg', quality);
  },

  async pixels(blob) {
    const picture = await browserImageCodec.decode(blob);
    try {
      const canvas = canvasOf(picture.width, picture.height);
      const ctx = context2d(canvas);
      ctx.drawImage(picture.source, 0, 0);
      const { data } = ctx.getImageData(0, 0, picture.width, picture.height);
      return { width: picture.width, height: picture.height, data };
    } finally {
      picture.close();
    }
  },
};
