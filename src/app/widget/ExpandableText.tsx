/*
 * Renders the text twice: an invisible copy that is always clamped to the folded height, and the
 * version the user sees. A layout effect compares the copy's full height with its clamped one, and
 * that result together with the unfolded flag picks one of three renderings. Since the copy stays
 * clamped in every state, unfolding the visible text does not change the measurement.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { sp, w } from '@/utils/res/units';

// A text folded to `maxLines` lines with "展开" over its last corner; unfolded, it ends in " 收起".

const LINK: CSSProperties = { color: '#0565E2', fontSize: sp(12) };

export interface ExpandableTextProps {
  text: string;
  maxLines?: number;
  style?: CSSProperties;
  /** Told true when unfolded, false when folded again. */
  onExpand?: (expanded: boolean) => void;
}

export function ExpandableText({ text, maxLines = 2, style, onExpand }: ExpandableTextProps) {
  const [unfolded, setUnfolded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const measure = useRef<HTMLDivElement>(null);
  // Only a numeric line height is taken over; a string such as '20px' falls back to 1.4.
  // `textStyle` then sets the same number on the text, so that the em clamp always cuts at a whole
  // line: 1.4 × 2 lines is 2.8em.
  const lineHeight = typeof style?.lineHeight === 'number' ? style.lineHeight : 1.4;
  // The folded height: em of the text's own font size.
  const foldedHeight = `${lineHeight * maxLines}em`;

  // Whether the text needs more lines than `maxLines` at the width the layout offers.
  useLayoutEffect(() => {
    const el = measure.current;
    if (!el) return;
    // Both heights are rounded to whole pixels, so a difference of one is tolerated: 41 against 40
    // still fits, 42 overflows.
    const check = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    // Running this inside the layout effect lets the folded version replace the plain one before
    // the browser paints.
    check();
    // Without ResizeObserver the text is measured again only when one of the effect's dependencies
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, maxLines, foldedHeight]);

  // The caller's style is spread first so that the values the measurement relies on win. Both
  // copies share this object and therefore wrap alike.
  const textStyle: CSSProperties = { ...style, lineHeight, textAlign: 'left', direction: 'ltr', whiteSpace: 'pre-wrap', wordBreak: 'break-word' };
  const fold = (next: boolean) => {
    setUnfolded(next);
    onExpand?.(next);
  };

  let shown;
  // Tested before `unfolded`: a text that comes to fit loses its button but keeps the flag, and
  // shows unfolded again if it later overflows.
  if (!overflows) {
    shown = <div style={textStyle}>{text}</div>;
  } else if (!unfolded) {
    shown = (
      <div style={{ position: 'relative' }}>
        <div style={{ ...textStyle, maxHeight: foldedHeight, overflow: 'hidden' }}>{text}</div>
        <span
          role="button"
          tabIndex={0}
          onClick={() => fold(true)}
          style={{
            ...LINK,
            position: 'absolute',
            right: 0,
            bottom: 0,
            paddingLeft: w(22),
            textAlign: 'right',
            background: 'linear-gradient(to right, rgba(255,255,255,0.392), #FFFFFF, #FFFFFF)',
            cursor: 'pointer',
          }}
        >
          展开
        </span>
      </div>
    );
  } else {
    // The link is inline within the text's own div, so it follows the last character instead of
    // covering a corner.
    shown = (
      <div style={textStyle}>
        {text}
        <span role="button" tabIndex={0} onClick={() => fold(false)} style={{ ...LINK, cursor: 'pointer' }}>
          {' 收起'}
        </span>
      </div>
    );
  }

  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <div ref={measure} data-measure="expandable-text" aria-hidden style={{ ...textStyle, maxHeight: foldedHeight, overflow: 'hidden', position: 'absolute', left: 0, right: 0, top: 0, visibility: 'hidden', pointerEvents: 'none' }}>
        {text}
      </div>
      {shown}
    </div>
  );
}
