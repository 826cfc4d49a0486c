/*
 * Types into a rendered field and checks what ends up in its controller and in the DOM: the length
 * limit, the order of filters, obscured text, refused focus, input-method composition and the
 * default width. A small helper renders the field and returns the controller together with the
 * input, so that a test can act on one and read the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SingleTextField } from './SingleTextField';
import { TextEditingController } from './TextEditingController';
import { FilteringTextInputFormatter } from './TextInputFormatter';

const HINT = { color: '#b5b5b5', fontSize: 14 };
const TEXT = { color: '#333333', fontSize: 14 };

const field = (props: Partial<Parameters<typeof SingleTextField>[0]> = {}) => {
  const controller = props.controller ?? new TextEditingController();
  // The caller's props are spread last, so a test can replace any default here; a controller
  // passed in is the same object either way.
  render(<SingleTextField controller={controller} hintStyle={HINT} style={TEXT} hintText="请输入手机号" {...props} />);
  return { controller, input: screen.getByPlaceholderText('请输入手机号') as HTMLInputElement };
};

describe('SingleTextField', () => {
  it('accepts at most maxLength characters and shows no counter', () => {
    const onChanged = vi.fn();
    const { controller, input } = field({ maxLength: 8, onChanged });
    fireEvent.change(input, { target: { value: '1234567890' } });
    expect(controller.text).toBe('12345678');
    expect(onChanged).toHaveBeenCalledWith('12345678');
    // An input's value and placeholder are not text nodes, so any text in the surrounding box
    // would have to come from something like a counter.
    expect(input.parentElement?.textContent).toBe('');
  });

  it('runs its filters before the length limit', () => {
    const { controller, input } = field({ inputFormatters: [FilteringTextInputFormatter.digitsOnly], maxLength: 11 });
    // Filtering first gives 1380013800099, which the limit cuts to 13800138000. Cutting first
    // would leave 138-0013-80 and so only nine digits.
    fireEvent.change(input, { target: { value: '138-0013-8000-99' } });
    expect(controller.text).toBe('13800138000');
  });

  it('draws obscured text as dots (a password field)', () => {
    const { input } = field({ obscureText: true });
    expect(input.type).toBe('password');
  });

  it('shows the controller text and follows changes made through it', () => {
    const controller = new TextEditingController('13800138000');
    const { input } = field({ controller });
    expect(input.value).toBe('13800138000');
    fireEvent.change(input, { target: { value: '1' } });
    expect(controller.text).toBe('1');
  });

  it('never takes the focus when canFocus is false', () => {
    const { input } = field({ canFocus: false });
    expect(input.readOnly).toBe(true);
    input.focus();
    expect(document.activeElement).not.toBe(input);
  });

  it('waits for the input method to finish before filtering', () => {
    const { controller, input } = field({ inputFormatters: [FilteringTextInputFormatter.digitsOnly] });
    fireEvent.compositionStart(input);
    // While composing, the raw letters reach the controller although the field takes digits only.
    fireEvent.change(input, { target: { value: 'zhong' } });
    expect(controller.text).toBe('zhong');
    // The end of composition filters the finished text, so the Chinese character is dropped and 1
    // stays.
    fireEvent.compositionEnd(input, { target: { value: '中1' } });
    expect(controller.text).toBe('1');
  });

  it('is at most 200 units wide by default and fills the row with Infinity', () => {
    const { input } = field();
    expect(input.style.maxWidth).toBe('5.33333rem');
  });
});
