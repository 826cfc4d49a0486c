/*
 * Builds a fixed set of divider elements once, when the module loads, using one helper for
 * stretched lines and one for small upright bars. The entries are finished elements, not
 * components, so they are placed as they are and take no props.
 */
import { w } from '@/utils/res/units';

// Shared divider lines and separator bars; every size is scaled by width, heights included.

const horizontal = (thickness: number, color: string, margin?: string) => (
  <div style={{ height: w(thickness), background: color, margin, flexShrink: 0, alignSelf: 'stretch' }} />
);

/**
 * `inline-block` lets the bar stand between pieces of text, where a plain inline div would ignore
 * its width and height.
 */
const vertical = (color: string, sideMargin: number) => (
  <div style={{ width: w(1), height: w(8), background: color, margin: `0 ${w(sideMargin)}`, flexShrink: 0, display: 'inline-block' }} />
);

export const LineStyle = {
  line_F0F0F2: horizontal(1, '#F0F0F2'),
  line_F7F7FA: horizontal(1, '#F7F7FA'),
  line_EFEFEF: horizontal(1, '#EFEFEF'),
  line_F7F8FA_12: horizontal(1, '#F7F8FA', `0 ${w(12)}`),
  line_F7F7F8_8: horizontal(8, '#F7F7F8'),
  line_lr_16: horizontal(0.5, '#E7E7E7', `0 ${w(16)}`),
  line_lr_v_16: horizontal(0.5, '#E7E7E7', `${w(16)} 0`),
  line_f0f0f2_16: horizontal(0.5, '#F0F0F2', `0 ${w(16)}`),
  line_363B4F_6: vertical('#363B4F', 6),
  line_363B4F_12: vertical('#363B4F', 12),
} as const;
