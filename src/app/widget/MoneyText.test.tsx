/*
 * Checks how an amount is split and rounded by moneyParts and how MoneyText draws the pieces in
 * their own sizes.
 */
import { render } from '@testing-library/react';
import { MoneyText, moneyParts } from './MoneyText';

/**
 * Returns the text and font size of each inner span in order; the outer span is left out because
 * its parent is a div.
 */
const pieces = (amount: number | null, prefix = '¥') => {
  const { container } = render(<MoneyText amount={amount} prefix={prefix} prefixSize={10} integerSize={16} decimalSize={12} color="#FF4C1F" />);
  const spans = container.querySelectorAll('span > span');
  return [...spans].map((s) => [s.textContent, (s as HTMLElement).style.fontSize]);
};

describe('MoneyText', () => {
  // Rounding may carry into the integer: 99.999 becomes "100.00". The sign stays with the integer,
  // so -0.125 gives "-0" and ".13".
  it.each([
    [12.5, '12', '.50'],
    [0, '0', '.00'],
    [1234.567, '1234', '.57'],
    [-3.5, '-3', '.50'],
    // exact binary halves go away from zero; 1.005 is stored just below the half
    [0.125, '0', '.13'],
    [-0.125, '-0', '.13'],
    [1.005, '1', '.00'],
    [99.999, '100', '.00'],
  ])('%s shows %s and %s at their sizes', (amount, integer, decimals) => {
    expect(pieces(amount)).toEqual([
      ['¥ ', '10px'],
      [integer, '16px'],
      [decimals, '12px'],
    ]);
  });

  it('keeps the space after an empty prefix', () => {
    expect(pieces(8, '')[0]).toEqual([' ', '10px']);
  });

  it('draws the whole text in one colour at weight 700', () => {
    const { container } = render(<MoneyText amount={1} prefix="-¥" prefixSize={16} integerSize={24} decimalSize={24} color="#333333" />);
    const outer = container.firstElementChild as HTMLElement;
    // The DOM reports the hex colour in rgb form.
    expect(outer.style.color).toBe('rgb(51, 51, 51)');
    expect(outer.style.fontWeight).toBe('700');
    expect(outer.textContent).toBe('-¥ 1.00');
  });

  it.each([
    ['a missing amount', null],
    ['not a number', Number.NaN],
    ['infinity', Infinity],
    ['a negative amount that rounds to zero', -0.001],
  ])('shows 0.00 for %s instead of failing or writing -0.00', (_label, amount) => {
    // Null, NaN and Infinity become 0 before formatting, whereas -0.001 is first written as
    // "-0.00" and then loses its sign.
    expect(moneyParts(amount)).toEqual({ integer: '0', decimals: '00' });
  });
});
