/*
 * Shows the avatar choices in a bottom sheet and reports each tap through the actions it was
 * given; it sends no request itself. The pictures are fetched by the opener and read through a
 * function, so a list that arrives late fills the open sheet. Picking a system picture closes the
 * sheet, while the camera and album options leave it open.
 */
import { observer } from 'mobx-react-lite';
import { goodsGridView } from '@/base/pageWidget/frames';
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { showBottomSheet, type SheetHandle } from '@/app/widget/BottomSheet';
import { MyImage } from '@/app/widget/MyImage';

export interface AvatarSheetActions {
  /** Read at every rebuild: the list may arrive while the sheet is open. */
  pictures: () => string[];
  /**
   * Gets the address of the tapped picture, after the sheet was told to close.
   */
  onSystemPicture: (url: string) => void;
  onCamera: () => void;
  onAlbum: () => void;
}

const shortLine = <div style={{ width: w(20), height: 1, background: '#D8D8D8' }} />;
const line = <div style={{ height: 1, background: '#F5F5F5', margin: `0 ${w(16)}` }} />;
/**
 * Base look of the lower options. "取消" spreads its own text style after it, so the later values
 * win.
 */
const option = { height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', ...Styles.style_black3_15 } as const;

const AvatarSheet = observer(function AvatarSheet({ sheet, actions }: { sheet: SheetHandle; actions: AvatarSheetActions }) {
  // Called during the render so that the observer follows the list behind it. An array taken when
  // the sheet opened would miss a later reply. With an empty list only the title is drawn, without
  // the grid or its bottom padding.
  const pictures = actions.pictures();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(10), padding: `0 ${w(10)}` }}>
      <div style={{ background: '#FFFFFF', borderRadius: w(12), border: '1px solid #F1F1F1', padding: `0 ${w(20)} ${pictures.length > 0 ? w(20) : 0}` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10), height: w(50) }}>
          {shortLine}
          <span style={Styles.style_black3_15_blod}>柯沃头像</span>
          {shortLine}
        </div>
        {pictures.length > 0 &&
          goodsGridView(
            pictures.length,
            4,
            (i) => (
              <div
                role="button"
                aria-label={`系统头像${i + 1}`}
                style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
                onClick={() => {
                  // Closed first, so the change runs with the sheet already told to go.
                  sheet.close();
                  actions.onSystemPicture(pictures[i]);
                }}
              >
                <MyImage url={pictures[i]} width={36} height={36} radius={18} />
              </div>
            ),
            20,
            20,
            1.1,
          )}
      </div>
      <div style={{ background: '#FFFFFF', borderTopLeftRadius: w(12), borderTopRightRadius: w(12), overflow: 'hidden' }}>
        {/* The camera and the album leave the sheet open; the page behind shows the new avatar. */}
        <div role="button" style={option} onClick={() => actions.onCamera()}>
          拍照
        </div>
        {line}
        <div role="button" style={option} onClick={() => actions.onAlbum()}>
          从手机相册选择
        </div>
        <div style={{ height: w(8), background: '#F5F5F5' }} />
        <div role="button" style={{ ...option, ...Styles.style_black9_14 }} onClick={() => sheet.close()}>
          取消
        </div>
      </div>
    </div>
  );
});

/** The avatar sheet: the system avatars, the camera and the album. */
export function showAvatarSheet(actions: AvatarSheetActions) {
  // The transparent body lets the gap between the two white blocks show.
  void showBottomSheet((sheet) => <AvatarSheet sheet={sheet} actions={actions} />, { bodyStyle: { background: 'transparent' } });
}
