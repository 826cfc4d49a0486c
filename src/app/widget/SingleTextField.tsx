/*
 * Renders a one-line input that shows the controller's text and writes every edit back to it. An
 * ordinary edit goes through the caller's filters and then the length limit before it is stored
 * and reported. While an input method is composing, the raw text is stored without filtering or
 * reporting, and the end of composition sends the result down the ordinary path. Being a MobX
 * observer, the component also redraws when the controller's text is changed from outside.
 */
import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { w } from '@/utils/res/units';
import { cssSize, type Size } from './size';
import type { TextEditingController } from './TextEditingController';
import { applyFormatters, lengthLimitingFormatter, type TextInputFormatter } from './TextInputFormatter';
import './SingleTextField.css';

// The one-line input of the app's form rows. The text lives in the caller's controller.

export type KeyboardType = 'text' | 'phone' | 'number' | 'visiblePassword';

/**
 * This only suggests an on-screen keyboard to the browser; it refuses no characters, so a
 * digits-only field still needs a filter.
 */
const INPUT_MODE: Record<KeyboardType, 'text' | 'tel' | 'numeric'> = { text: 'text', phone: 'tel', number: 'numeric', visiblePassword: 'text' };

/** Where the field sits inside its box. */
export type FieldAlignment = 'centerLeft' | 'center' | 'centerRight';

const JUSTIFY: Record<FieldAlignment, CSSProperties['justifyContent']> = { centerLeft: 'flex-start', center: 'center', centerRight: 'flex-end' };

export interface SingleTextFieldProps {
  controller: TextEditingController;
  hintStyle: CSSProperties;
  style: CSSProperties;
  alignment?: FieldAlignment;
  /**
   * Spread last into the box's style, so it can override the size, padding and layout set there.
   */
  boxDecoration?: CSSProperties;
  /** false: the field never takes the focus; the text is set through the controller only. */
  canFocus?: boolean;
  height?: Size;
  hintText?: string;
  inputFormatters?: TextInputFormatter[];
  keyboardType?: KeyboardType;
  /**
   * Left out, there is no limit; 0 is a real limit that keeps the field empty.
   */
  maxLength?: number;
  /** Design units; Infinity fills the row. */
  maxWidth?: number;
  obscureText?: boolean;
  /**
   * Gets the text after filters and limit, even if they left it as it was. It stays silent during
   * composition and when the controller is set directly.
   */
  onChanged?: (text: string) => void;
  padding?: CSSProperties['padding'];
  textAlign?: 'start' | 'end' | 'center' | 'left' | 'right';
  width?: Size;
}

export const SingleTextField = observer(function SingleTextField(props: SingleTextFieldProps) {
  const {
    controller,
    hintStyle,
    style,
    alignment = 'center',
    boxDecoration,
    canFocus = true,
    height,
    hintText = '',
    inputFormatters,
    keyboardType = 'text',
    maxLength,
    maxWidth = 200,
    obscureText = false,
    onChanged,
    padding,
    textAlign = 'start',
    width,
  } = props;
  // Kept in refs because the event handlers need the current value at once and a change here
  // should not cause a redraw.
  const composing = useRef(false);
  // The text before the input method began composing: what the filters compare with.
  const beforeComposing = useRef('');

  const commit = (raw: string, oldText: string) => {
    // The limit comes last so that characters the filters remove do not use up its allowance.
    const formatters = maxLength === undefined ? inputFormatters : [...(inputFormatters ?? []), lengthLimitingFormatter(maxLength)];
    const next = applyFormatters(formatters, oldText, raw);
    // Stored before the callback runs, so a callback that reads the controller already sees the
    // new text.
    controller.text = next;
    onChanged?.(next);
  };

  // Inline styles cannot reach a placeholder, so these three values are handed to the stylesheet
  // as custom properties. Other members of the hint style have no effect.
  const hintVars = {
    '--hint-color': hintStyle.color,
    '--hint-size': hintStyle.fontSize,
    '--hint-weight': hintStyle.fontWeight,
  } as CSSProperties;

  return (
    <div
      style={{
        width: cssSize(width),
        height: cssSize(height),
        display: 'flex',
        alignItems: 'center',
        justifyContent: JUSTIFY[alignment],
        padding,
        boxSizing: 'border-box',
        ...boxDecoration,
      }}
    >
      <input
        className="single-text-field"
        type={obscureText ? 'password' : 'text'}
        inputMode={INPUT_MODE[keyboardType]}
        autoComplete={keyboardType === 'visiblePassword' || obscureText ? 'off' : undefined}
        value={controller.text}
        placeholder={hintText}
        readOnly={!canFocus}
        tabIndex={canFocus ? undefined : -1}
        onMouseDown={canFocus ? undefined : (e) => e.preventDefault()}
        onFocus={canFocus ? undefined : (e) => e.currentTarget.blur()}
        onCompositionStart={() => {
          composing.current = true;
          // Taken before the composing edits overwrite the controller; otherwise the filters would
          // later compare with half-typed text.
          beforeComposing.current = controller.text;
        }}
        onCompositionEnd={(e) => {
          // Cleared so that the next change event is filtered again.
          composing.current = false;
          commit(e.currentTarget.value, beforeComposing.current);
        }}
        onChange={(e) => {
          // Filters wait for the input method to finish composing a character.
          if (composing.current) controller.text = e.target.value;
          else commit(e.target.value, controller.text);
        }}
        style={{
          ...hintVars,
          ...style,
          textAlign,
          maxWidth: maxWidth === Infinity ? 'none' : w(maxWidth),
          maxHeight: w(50),
          caretColor: style.color,
        }}
      />
    </div>
  );
});
