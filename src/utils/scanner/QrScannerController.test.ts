/*
 * Tests the scanner without a real camera. A QR code is drawn in memory as pixels and handed
 * straight to the jsQR decoder, while the controller gets a decoder that finds nothing and is fed
 * its detections through report. What start and dispose leave behind is then read from the state.
 */
import { describe, expect, it, vi } from 'vitest';
import QRCode from 'qrcode';
import { QrScannerController, jsQrDecoder } from './QrScannerController';

/** A QR code drawn as an RGBA frame: 4 pixels a module, with a quiet zone. */
function frameOf(text: string) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 4;
  const quiet = 4;
  // The quiet zone lies on both sides: 21 modules would give (21 + 8) * 4 = 116 pixels a side.
  const size = (modules.size + quiet * 2) * scale;
  const rgba = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Pixel index times 4 bytes; only red, green and blue are cleared, so alpha keeps the
          // 255 of the fill.
          const i = (((y + quiet) * scale + dy) * size + (x + quiet) * scale + dx) * 4;
          rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
        }
      }
    }
  }
  return { rgba, size };
}

describe('the camera QR scanner', () => {
  it('decodes a frame that shows a code, and nothing from a blank one', async () => {
    const decode = await jsQrDecoder();
    const { rgba, size } = frameOf('https://kivo.example.com/bind?id=860000123_v2');
    expect(decode(rgba, size, size)).toBe('https://kivo.example.com/bind?id=860000123_v2');
    expect(decode(new Uint8ClampedArray(size * size * 4).fill(255), size, size)).toBeNull();
  });

  it('reports detections until it is released, and cannot start again after', async () => {
    const scanner = new QrScannerController({ decoder: async () => () => null });
    const seen = vi.fn();
    scanner.onDetect(seen);
    scanner.report('a');
    scanner.dispose();
    scanner.report('b');
    expect(seen).toHaveBeenCalledExactlyOnceWith({ barcodes: [{ rawValue: 'a' }] });
    // start returns at once on a disposed controller, so the state is not moved to starting.
    await scanner.start();
    expect(scanner.state).toBe('disposed');
  });

  it('fails quietly without a camera', async () => {
    const scanner = new QrScannerController({ decoder: async () => () => null });
    await scanner.start();
    expect(scanner.state).toBe('failed');
  });
});
