import { cardLook } from './CarouselBanner';

describe('CarouselBanner cards', () => {
  const o = { scaleFactor: 0, verticalOffset: 40, activeHeightFactor: 1.2 };

  it.each([
    // card, view position, scale, moved down, height factor
    [0, 0, 1, 0, 1.2],
    [1, 0, 1, 40, 1],
    [2, 0, 1, 40, 1],
    [1, 0.5, 1, 20, 1.2],
  ])('card %s at position %s: scale %s, %s lower, %s high', (index, position, scale, offsetY, heightFactor) => {
    expect(cardLook(index, position, o)).toEqual({ scale, offsetY, heightFactor });
  });

  it('shrinks a side card by the scale factor', () => {
    expect(cardLook(1, 0, { ...o, scaleFactor: 0.2 }).scale).toBeCloseTo(0.8);
  });
});
