import type { CSSProperties } from 'react';
import { w } from '@/utils/res/units';
import { MyImage } from './MyImage';

/** Where the picture stands next to the text. */
export enum IconPosition {
  top,
  bottom,
  left,
  right,
}

export interface TextIconProps {
  text: string;
  style?: CSSProperties;
  /** As for MyImage: a web address, an asset path or a file path. */
  icon: string;
  /** Design units. */
  iconWidth: number;
  iconHeight: number;
  position: IconPosition;
  /** Design units between picture and text. */
  gap: number;
  onClick?: () => void;
}

/** A text with a small picture above, below, before or after it. */
export function TextIcon({ text, style, icon, iconWidth, iconHeight, position, gap, onClick }: TextIconProps) {
  const vertical = position === IconPosition.top || position === IconPosition.bottom;
  const picture = <MyImage url={icon} width={iconWidth} height={iconHeight} fit="cover" radius={0} />;
  const label = <span style={style}>{text}</span>;
  const spacer = <span style={vertical ? { height: w(gap), flexShrink: 0 } : { width: w(gap), flexShrink: 0 }} data-testid="text-icon-gap" />;
  const pictureFirst = position === IconPosition.top || position === IconPosition.left;
  return (
    <div
      onClick={onClick}
      style={{ display: 'inline-flex', flexDirection: vertical ? 'column' : 'row', alignItems: 'center', cursor: onClick ? 'pointer' : undefined }}
    >
      {pictureFirst ? picture : label}
      {spacer}
      {pictureFirst ? label : picture}
    </div>
  );
}
