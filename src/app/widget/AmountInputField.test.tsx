/*
 * Checks the amount input from its text rules up to the rendered field. Filtering is looser than
 * the form check: a half-typed "12." passes the filters and is refused only by `validateAmount`.
 * The rendered cases follow an edit through the filters into the controller, the input and the
 * callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AMOUNT_HINT, AMOUNT_INVALID, AmountInputField, amountTextInputFormatter, formatAmountEdit, validateAmount } from './AmountInputField';
import { TextEditingController } from './TextEditingController';

describe('AmountInputField filters', () => {
  // The length cut runs after the pattern: 14 digits, a point and "56" make 17 characters, and
  // keeping 15 leaves a trailing point.
  it.each([
    ['12.345', '12.34'],
    ['12.3.', '12.3'],
    ['1a2', '1'],
    ['abc', ''],
    ['.5', '.5'],
    ['12.', '12.'],
    ['1234567890123456789', '123456789012345'],
    ['12345678901234.56', '12345678901234.'],
    ['', ''],
  ])('an edit to %j leaves %j', (typed, kept) => {
    expect(formatAmountEdit('', typed)).toBe(kept);
  });

  // Called directly, because in the full chain the leading pattern already cuts "1.2.3" to "1.2"
  // and this filter's own branches would not be reached.
  it('the last filter refuses a second point and cuts long decimals', () => {
    expect(amountTextInputFormatter('1.2', '1.2.3')).toBe('1.2');
    expect(amountTextInputFormatter('1.2', '1.234')).toBe('1.23');
    expect(amountTextInputFormatter('1', '')).toBe('');
  });
});

describe('AmountInputField check', () => {
  it.each([
    ['', AMOUNT_HINT],
    ['.5', AMOUNT_INVALID],
    ['12.', AMOUNT_INVALID],
    ['0', null],
    ['12.3', null],
    ['12.34', null],
  ])('%j gives %j', (text, message) => {
    expect(validateAmount(text)).toBe(message);
  });
});

describe('AmountInputField', () => {
  it('shows the hint, keeps the filtered text in the controller and reports it', () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    render(<AmountInputField controller={controller} onChanged={(t) => changes.push(t)} />);
    const input = screen.getByPlaceholderText('请输入金额') as HTMLInputElement;
    expect(input).toHaveStyle({ textAlign: 'end' });
    fireEvent.change(input, { target: { value: '12.345' } });
    expect(controller.text).toBe('12.34');
    expect(input.value).toBe('12.34');
    fireEvent.change(input, { target: { value: '1234567890123456789' } });
    expect(input.value).toHaveLength(15);
    // One report per edit, holding the filtered text rather than what was typed.
    expect(changes).toEqual(['12.34', '123456789012345']);
  });

  it('shows the form check message it is given', () => {
    render(<AmountInputField controller={new TextEditingController('12.')} errorText={validateAmount('12.')} />);
    expect(screen.getByText(AMOUNT_INVALID)).toBeInTheDocument();
  });
});
