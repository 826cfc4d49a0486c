/*
 * Checks the switch's geometry, its transitions and that its state belongs to the owner. Most
 * tests pass a fixed value, while the last feeds the requested value back through state. Sizes
 * come out in rem, at 37.5 units to one rem.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { CustomSwitch } from './CustomSwitch';

/**
 * These give a thumb of 22 − 2 × 2 = 18 units and a travel of 48 − 22 = 26 units.
 */
const props = { width: 48, height: 22, padding: 2, activeColor: '#F9BA04', inactiveColor: '#E5E5E5' };

describe('CustomSwitch', () => {
  it('has a thumb of the height less the padding that travels width − height', () => {
    render(<CustomSwitch value onChanged={() => {}} {...props} />);
    const thumb = screen.getByTestId('custom-switch-thumb');
    expect(thumb.style.width).toBe('0.48rem'); // 18 units
    expect(thumb.style.transform).toBe('translateX(0.69333rem)'); // 26 units
  });

  it('starts on without animating', () => {
    render(<CustomSwitch value onChanged={() => {}} {...props} />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    // The mounted flag is set in an effect, after the first render has already written 0ms.
    expect(screen.getByTestId('custom-switch-thumb').style.transition).toBe('transform 0ms ease-in-out');
  });

  it('only asks for the change; the owner decides', () => {
    const onChanged = vi.fn();
    render(<CustomSwitch value={false} onChanged={onChanged} {...props} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // The value passed in is still false, so the click alone changes nothing on screen.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  it('follows the owner and animates in 200 ms', () => {
    function Owner() {
      const [on, setOn] = useState(false);
      return <CustomSwitch value={on} onChanged={setOn} {...props} />;
    }
    render(<Owner />);
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    // The click renders again after the mount effect has run, so the duration is now 200 ms.
    expect(screen.getByTestId('custom-switch-thumb').style.transition).toBe('transform 200ms ease-in-out');
  });
});
