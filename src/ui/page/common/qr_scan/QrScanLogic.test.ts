/*
 * Checks the text handling and the closing rules of the QR scan page without a camera. The page
 * tests open the logic with a `type` argument, feed it a detection and look at the result the
 * route closes with. Types 1 and 3 give the raw text, 2 and 4 the id cut out of it, and the other
 * tested values leave the page open.
 */
import { describe, expect, it, vi } from 'vitest';
import { Nav } from '@/routes/Nav';
import { QrScannerController } from '@/utils/scanner/QrScannerController';
import { quiet } from '@/test/harness';
import { openLogic } from '../testing';
import { QrScanLogic } from './QrScanLogic';
import { QrScanState } from './QrScanState';

/**
 * Overrides the factory method that `onInit` calls, so the logic gets a scanner with a decoder
 * that yields null and the detections come from the tests.
 */
class TestScanLogic extends QrScanLogic {
  protected createScanner() {
    return new QrScannerController({ decoder: async () => () => null });
  }
}

const WITH_ID = 'https://kivo.example.com/bind?id=860000123_v2';
const PLAIN = 'abc_def';

// In 'a?id=1?id=2#x' the split at "?id=" leaves "2#x" as the last piece, and the cut at "#" gives
// "2". 'abc_def' has no "?id=", so the whole text is cut at its underscore.
describe('the scanned code\'s id', () => {
  it.each([
    [WITH_ID, '860000123'],
    [PLAIN, 'abc'],
    ['a?id=1?id=2#x', '2'],
    ['', ''],
    ['nothing special', 'nothing special'],
  ])('%j gives %j', (text, id) => {
    expect(new QrScanState().codeAnalysis(text)).toBe(id);
  });
});

describe('the QR scan page', () => {
  const open = (type: unknown) => openLogic('/QrScanPage', TestScanLogic, () => new TestScanLogic(), { type });

  it.each([
    [1, WITH_ID, WITH_ID],
    [3, PLAIN, PLAIN],
    [2, WITH_ID, '860000123'],
    [4, PLAIN, 'abc'],
  ])('type %i closes with the right text', async (type, scanned, expected) => {
    const { logic, result } = await open(type);
    // Watched from before the detection, since the detection itself leads to the release of the
    // scanner.
    const stop = vi.spyOn(logic.scanController!, 'stop');
    logic.scanController!.report(scanned);
    expect(await result).toBe(expected);
    expect(stop).toHaveBeenCalled();
    expect(logic.scanController!.isDisposed).toBe(true);
  });

  it.each([0, -1, undefined])('type %s stays open after a scan and handles only the first detection', async (type) => {
    const { logic } = await open(type);
    const analyse = vi.spyOn(logic, 'onQRViewCreated');
    logic.onDetect({ barcodes: [{ rawValue: PLAIN }] });
    logic.onDetect({ barcodes: [{ rawValue: WITH_ID }] });
    await vi.waitFor(() => expect(analyse).toHaveBeenCalled());
    await quiet();
    expect(analyse).toHaveBeenCalledExactlyOnceWith(PLAIN);
    expect(Nav.currentRoute).toBe('/QrScanPage');
  });

  it('takes the empty text for a code without text, and releases the camera when closed', async () => {
    const { logic, result } = await open(1);
    logic.onDetect({ barcodes: [{ rawValue: null }] });
    expect(await result).toBe('');

    const again = await open(0);
    // Type 0 has scanned nothing here, so closing the page is what releases the scanner. The
    // logic's `_released` flag keeps that to one run.
    const dispose = vi.spyOn(again.logic.scanController!, 'dispose');
    Nav.back();
    expect(dispose).toHaveBeenCalledOnce();
  });
});
