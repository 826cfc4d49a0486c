import { QrScannerOverlayShape } from './QrScannerOverlayShape';

const SCREEN = { left: 0, top: 0, width: 375, height: 812 };

describe('QrScannerOverlayShape', () => {
  // The window is 250 less the border width of 5, so 245, and it is centred: (375 − 245) / 2 = 65
  // and (812 − 245) / 2 = 283.5.
  it('places a 245 × 245 window at (65, 283.5) with brackets of 30', () => {
    const shape = new QrScannerOverlayShape('#007FFF', { borderRadius: 10, borderLength: 30, cutOutSize: 250 });
    expect(shape.layout(SCREEN)).toEqual({ bracket: 30, cutOut: { left: 65, top: 283.5, width: 245, height: 245 } });
  });

  // A bracket length of 200 is replaced by a quarter of the screen width, 93.75, while 135 is
  // kept. A window of 400 would not fit 375 and becomes 367.5.
  it.each([
    // options, bracket length, window width
    [{ borderLength: 200, cutOutSize: 250 }, 375 / 4, 245],
    [{ borderLength: 135, cutOutSize: 250 }, 135, 245],
    [{ cutOutSize: 400 }, 40, 375 - 7.5],
  ])('%j gives brackets of %s and a window %s wide', (options, bracket, width) => {
    const { bracket: L, cutOut } = new QrScannerOverlayShape('#FFFFFF', options).layout(SCREEN);
    expect(L).toBe(bracket);
    expect(cutOut.width).toBe(width);
  });

  it('has the fixed veil, border width and insets', () => {
    const shape = new QrScannerOverlayShape('#FFFFFF');
    expect([shape.borderLength, shape.borderRadius, shape.cutOutSize, shape.borderWidth]).toEqual([40, 0, 250, 5]);
    expect(shape.overlayColor).toBe('rgba(0, 0, 0, 0.69)');
    expect(shape.dimensions).toEqual({ left: 10, top: 10, right: 10, bottom: 10 });
  });

  it('outlines a rectangle from the bottom-left corner round to the top-left again', () => {
    // The right edge is 1 + 10 = 11 and the bottom 2 + 20 = 22; the left side is walked twice, at
    // the start and at the end.
    const points = new QrScannerOverlayShape('#FFFFFF').getOuterPath({ left: 1, top: 2, width: 10, height: 20 });
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [1, 22],
      [1, 2],
      [11, 2],
      [11, 22],
      [1, 22],
      [1, 2],
    ]);
  });

  it('keeps its own settings when scaled', () => {
    const scaled = new QrScannerOverlayShape('#007FFF', { borderRadius: 10, borderLength: 30, cutOutSize: 200 }).scale(2);
    expect([scaled.borderColor, scaled.borderLength, scaled.borderRadius, scaled.cutOutSize]).toEqual(['#007FFF', 30, 10, 200]);
  });

  it('paints veil and brackets, then clears the window', () => {
    const calls: string[] = [];
    // Records each method call and property write as text in one list, so the order between the
    // two kinds can be compared.
    const ctx = new Proxy(
      {},
      {
        get: (_t, key: string) => (...args: unknown[]) => calls.push(`${key}(${args.map((a) => JSON.stringify(a)).join(',')})`),
        set: (_t, key: string, value) => {
          calls.push(`${key}=${value}`);
          return true;
        },
      },
    ) as unknown as CanvasRenderingContext2D;
    new QrScannerOverlayShape('#007FFF', { borderRadius: 10, borderLength: 30 }).paint(ctx, SCREEN);
    expect(calls[2]).toBe('fillRect(0,0,375,812)');
    expect(calls.filter((c) => c === 'stroke()')).toHaveLength(4);
    // The top right bracket starts at 65 + 245 − 30 = 280, and only its top right corner is
    // rounded.
    expect(calls).toContain('roundRect(280,283.5,30,30,[0,10,0,0])');
    const clear = calls.indexOf('globalCompositeOperation=destination-out');
    // The destination-out mode erases what is already painted, so the window has to come after the
    // veil and brackets, and the restore keeps that mode from later drawing.
    expect(calls.slice(clear)).toEqual(['globalCompositeOperation=destination-out', 'beginPath()', 'roundRect(65,283.5,245,245,10)', 'fill()', 'restore()']);
  });
});
