import { useEffect, useRef } from 'react';
import { w } from '@/utils/res/units';

// An on/off switch of any size and colours. It shows `value` and only asks for a change: the
// owner decides by passing the new value back.

export interface CustomSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Design units. */
  width: number;
  height: number;
  padding?: number;
  activeColor: string;
  inactiveColor: string;
  thumbColor?: string;
  'aria-label'?: string;
}

const DURATION = 200;

export function CustomSwitch({ value, onChanged, width, height, padding = 2, activeColor, inactiveColor, thumbColor = '#FFFFFF', ...rest }: CustomSwitchProps) {
  // A switch that starts on shows on at once; later changes animate.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const transition = mounted.current ? `${DURATION}ms` : '0ms';
  const thumb = height - 2 * padding;
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={rest['aria-label']}
      onClick={() => onChanged(!value)}
      style={{
        width: w(width),
        height: w(height),
        padding: w(padding),
        borderRadius: w(height / 2),
        border: 0,
        boxSizing: 'border-box',
        // The colour blends linearly in time, the thumb moves along an ease-in-out curve.
        background: value ? activeColor : inactiveColor,
        transition: `background-color ${transition} linear`,
        display: 'block',
        position: 'relative',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <span
        data-testid="custom-switch-thumb"
        style={{
          display: 'block',
          width: w(thumb),
          height: w(thumb),
          borderRadius: '50%',
          background: thumbColor,
          transform: `translateX(${value ? w(width - height) : '0'})`,
          transition: `transform ${transition} ease-in-out`,
        }}
      />
    </button>
  );
}
