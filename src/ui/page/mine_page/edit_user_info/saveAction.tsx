import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';

/** The "保存" text button at the right of the field editors' app bar. */
export const saveAction = (onSave: () => void) => (
  <button type="button" onClick={onSave} style={{ ...Styles.style_black3_14, background: 'transparent', border: 0, padding: `0 ${w(8)}`, height: '100%', cursor: 'pointer' }}>
    保存
  </button>
);
