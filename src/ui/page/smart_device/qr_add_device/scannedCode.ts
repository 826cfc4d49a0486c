import type { BarcodeCapture } from '@/utils/scanner/QrScannerController';

/** Characters the device number takes by typing; a scanned or read number is sent whatever its length. */
export const NUMBER_LENGTH = 8;

/**
 * The text a camera detection puts in the number input: the first code's raw text ("" when it
 * holds none), without the line breaks and blanks some printed codes carry around the number.
 * null for a detection without any code, which changes nothing.
 */
export function scannedCode(capture: BarcodeCapture): string | null {
  const [first] = capture.barcodes;
  if (!first) return null;
  return (first.rawValue ?? '').trim();
}
