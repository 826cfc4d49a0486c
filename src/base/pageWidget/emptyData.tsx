import type { ReactNode } from 'react';
import { Box, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';

// The views a list or page shows when it has nothing to show.

export const EMPTY_DATA_PICTURE = 'assets/images/ic_layout_empty_data.png';
export const EMPTY_DATA_TEXT = '暂无数据...';

/** Spacer, picture, spacer, then `below`, across the full width. */
export function emptyView(options: { background: string; picture: string; pictureWidth: number; below: ReactNode; centred: boolean }) {
  return (
    <div
      data-testid="empty-view"
      style={{
        width: '100%',
        height: options.centred ? '100%' : undefined,
        flex: options.centred ? 1 : undefined,
        background: options.background,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: options.centred ? 'center' : 'flex-start',
      }}
    >
      {Box.hBox40}
      <img src={options.picture} alt="" style={{ width: w(options.pictureWidth), height: 'auto', display: 'block' }} />
      {Box.hBox12}
      {options.below}
    </div>
  );
}

export const emptyText = (text: string) => <span style={{ ...Styles.style_8c8c8c_12, display: 'block', minHeight: '1.2em' }}>{text}</span>;

/** The empty list: picture and "暂无数据..." on white, centred. */
export function emptyData() {
  return emptyView({ background: '#FFFFFF', picture: EMPTY_DATA_PICTURE, pictureWidth: 80, below: emptyText(EMPTY_DATA_TEXT), centred: true });
}
