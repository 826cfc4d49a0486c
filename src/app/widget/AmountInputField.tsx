import { observer } from 'mobx-react-lite';
import { sp } from '@/utils/res/units';
import type { TextEditingController } from './TextEditingController';
import { applyFormatters, lengthLimitingFormatter, type TextInputFormatter } from './TextInputFormatter';

// The money input of the pet bills and the vaccine records: digits with at most one point and
// two decimals, at most 15 characters.

export const AMOUNT_HINT = '请输入金额';
export const AMOUNT_INVALID = '请输入有效的金额（最多两位小数）';

const LEADING_AMOUNT = /^\d*\.?\d{0,2}/;

/** Keeps the longest leading part that reads as an amount being typed. */
export const leadingAmountFormatter: TextInputFormatter = (_old, text) => LEADING_AMOUNT.exec(text)?.[0] ?? '';

/** Refuses a second point and cuts the decimals to two. */
export const amountTextInputFormatter: TextInputFormatter = (oldText, text) => {
  if (text === '') return text;
  const parts = text.split('.');
  if (parts.length > 2) return oldText;
  if (parts.length === 1) return text;
  if (parts[1].length > 2) return `${parts[0]}.${parts[1].slice(0, 2)}`;
  return text;
};

export const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [leadingAmountFormatter, lengthLimitingFormatter(15), amountTextInputFormatter];

/** The filters applied to one edit of the amount. */
export const formatAmountEdit = (oldText: string, newText: string) => applyFormatters(AMOUNT_FORMATTERS, oldText, newText);

/** The form check: the message to show, or null when the text is a valid amount. */
export function validateAmount(text: string | null | undefined): string | null {
  const value = text ?? '';
  if (value === '') return AMOUNT_HINT;
  if (!/^\d+(\.\d{1,2})?$/.test(value)) return AMOUNT_INVALID;
  return null;
}

export interface AmountInputFieldProps {
  controller: TextEditingController;
  hintText?: string;
  onChanged?: (text: string) => void;
  textAlign?: 'start' | 'end';
  /** A message of the form check to show under the field (see `validateAmount`). */
  errorText?: string | null;
}

export const AmountInputField = observer(function AmountInputField({ controller, hintText = AMOUNT_HINT, onChanged, textAlign = 'end', errorText }: AmountInputFieldProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <input
        type="text"
        inputMode="decimal"
        value={controller.text}
        placeholder={hintText}
        aria-invalid={errorText ? true : undefined}
        onChange={(e) => {
          const next = formatAmountEdit(controller.text, e.target.value);
          controller.text = next;
          onChanged?.(next);
        }}
        style={{ border: 0, outline: 'none', background: 'transparent', padding: 0, width: '100%', textAlign, fontSize: sp(14), color: '#333333' }}
      />
      {errorText ? <span style={{ color: '#F44336', fontSize: sp(12), textAlign }}>{errorText}</span> : null}
    </div>
  );
});
