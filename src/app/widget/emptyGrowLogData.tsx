import { h, sp, w } from '@/utils/res/units';
import { emptyView } from '@/base/pageWidget/emptyData';

/** The empty growth log: a picture and the "发布" button, from the top. */
export function emptyGrowLogData(onPublish: () => void) {
  const button = (
    <button
      type="button"
      onClick={() => onPublish()}
      style={{
        width: w(100),
        height: h(32),
        border: `${w(1)} solid #696FAB`,
        // 16 scaled by the smaller of the two factors
        borderRadius: `min(${w(16)}, ${h(16)})`,
        background: 'transparent',
        color: '#696FAB',
        fontSize: sp(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
      }}
    >
      发布
    </button>
  );
  return emptyView({ background: '#FFFFFF', picture: 'assets/images/ic_empty_publish_view.webp', pictureWidth: 156, below: button, centred: false });
}
