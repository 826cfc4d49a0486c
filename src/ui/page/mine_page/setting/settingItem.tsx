import { Children, type CSSProperties, type ReactNode } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { APP_YELLOW, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';

// The account pages' list rows: a label at the left, an optional value at the right and a
// grey forward arrow; the whole row takes the tap.

export interface SettingItemProps {
  label: ReactNode;
  value?: ReactNode;
  valueStyle?: CSSProperties;
  onTap: () => void;
  height?: number;
}

export const forwardArrow = <RightOutline style={{ fontSize: w(14), color: '#BBBBBB', flexShrink: 0 }} />;

export function SettingItem({ label, value, valueStyle, onTap, height = 52 }: SettingItemProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', minHeight: w(height), padding: `0 ${w(16)}`, background: '#FFFFFF', cursor: 'pointer', gap: w(8) }}
    >
      <span style={{ ...Styles.style_black3_14, flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...Styles.style_black9_13, ...valueStyle }}>
        {value}
      </span>
      {forwardArrow}
    </div>
  );
}

/** The thin line between two rows of a group. */
export const rowDivider = <div style={{ height: 1, background: '#F5F5F5', margin: `0 ${w(16)}`, flexShrink: 0 }} />;

/** A white group of rows with thin lines between them. */
export function SettingGroup({ children }: { children: ReactNode }) {
  const rows = Children.toArray(children);
  return (
    <div style={{ background: '#FFFFFF', flexShrink: 0 }}>
      {rows.map((row, i) => (
        <div key={i}>
          {i > 0 && rowDivider}
          {row}
        </div>
      ))}
    </div>
  );
}

/** The component kit's switch in the app's colours. */
export const switchStyle = { '--checked-color': APP_YELLOW, '--height': w(28), '--width': w(48) } as CSSProperties;
