import type { ReactNode } from 'react';
import { DividerStyle, Styles } from '@/utils/res/style';
import { h, w } from '@/utils/res/units';
import { showBottomSheetRoute } from './BottomSheet';

// The sheet of the picture pickers: "拍摄" and "从相册中选择" on one card, "取消" on another.

export const SHEET_CAMERA = 2;
export const SHEET_GALLERY = 1;

const card = { background: '#FFFFFF', borderRadius: w(14), margin: `0 ${w(8)}`, overflow: 'hidden' } as const;

function Row({ text, onTap }: { text: string; onTap: () => void }): ReactNode {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{ ...Styles.style_007FFF_20, height: h(56), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {text}
    </div>
  );
}

/**
 * Every row closes the sheet first; the picking it starts goes on over the screen below. Without
 * `onCamera` (no camera, or not allowed) only the album is offered.
 */
export function showPickSheet(onCamera: (() => void) | null, onGallery: () => void): void {
  showBottomSheetRoute(
    (close) => (
      <div style={{ height: h(190), display: 'flex', flexDirection: 'column' }}>
        <div style={card}>
          {onCamera && (
            <>
              <Row
                text="拍摄"
                onTap={() => {
                  close();
                  onCamera();
                }}
              />
              {DividerStyle.divider1}
            </>
          )}
          <Row
            text="从相册中选择"
            onTap={() => {
              close();
              onGallery();
            }}
          />
        </div>
        <div style={{ ...card, marginTop: h(8) }}>
          <Row text="取消" onTap={close} />
        </div>
      </div>
    ),
    { bodyStyle: { background: 'transparent' } },
  );
}
