/*
 * Checks the sizes, the update rule, the text form and the canvas of an off-screen view
 * configuration. One 100 × 100 configuration at ratio 3 is shared by most tests, which only read
 * it.
 */
import { CustomViewConfiguration } from './CustomViewConfiguration';

describe('CustomViewConfiguration', () => {
  const config = new CustomViewConfiguration({ width: 100, height: 100 }, 3);

  it('is tight to its size and to three times that in physical pixels', () => {
    expect(config.logicalConstraints).toEqual({ minWidth: 100, maxWidth: 100, minHeight: 100, maxHeight: 100 });
    expect(config.physicalConstraints).toEqual({ minWidth: 300, maxWidth: 300, minHeight: 300, maxHeight: 300 });
    expect(config.toPhysicalSize({ width: 2, height: 5 })).toEqual({ width: 6, height: 15 });
    // The matrix stays the identity even at ratio 3, because createCanvas puts the scale on the
    // drawing context instead.
    expect(config.toMatrix()).toEqual([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]);
  });

  // The last row has equal fields but is a plain object, so it fails the instanceof check and
  // counts as changed.
  it.each([
    ['the same size and ratio', new CustomViewConfiguration({ width: 100, height: 100 }, 3), false],
    ['another size', new CustomViewConfiguration({ width: 100, height: 120 }, 3), true],
    ['another ratio', new CustomViewConfiguration({ width: 100, height: 100 }, 2), true],
    ['another kind of configuration', { size: { width: 100, height: 100 }, devicePixelRatio: 3 }, true],
  ])('after %s it needs a matrix update: %s', (_label, old, update) => {
    expect(config.shouldUpdateMatrix(old)).toBe(update);
  });

  it('describes itself', () => {
    expect(config.toString()).toBe('CustomViewConfiguration(size: Size(100.0, 100.0), devicePixelRatio: 3.0)');
  });

  it('gives a canvas of the physical size', () => {
    const { canvas } = new CustomViewConfiguration({ width: 40, height: 20 }, 2.5).createCanvas();
    // 40 × 2.5 = 100 and 20 × 2.5 = 50.
    expect([canvas.width, canvas.height]).toEqual([100, 50]);
  });
});
