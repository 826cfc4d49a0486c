/*
 * Opens a bottom sheet with two choices and a cancel row and reports the choice through a
 * callback. A tapped row closes the sheet with its own value, and the promise of the sheet carries
 * that value to the final check.
 */
import { Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { showBottomSheet } from '@/app/widget/BottomSheet';

const shortLine = <div style={{ width: w(20), height: 1, background: '#D8D8D8' }} />;
const line = <div style={{ height: 1, background: '#F5F5F5', margin: `0 ${w(16)}` }} />;
/**
 * The cancel row adds flex: 1, so it takes what the others leave: 235 - 56 - 50 - 50 - 8 = 71
 * units, less the 1px line.
 */
const option = { height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' } as const;

/** "性别选择": "女" or "男"; "取消" only closes. */
export function showSexSheet(onChosen: (sex: '女' | '男') => void) {
  void showBottomSheet<'女' | '男'>(
    (sheet) => (
      <div style={{ height: w(235), background: '#FFFFFF', borderTopLeftRadius: w(12), borderTopRightRadius: w(12), display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10), height: w(56) }}>
          {shortLine}
          <span style={Styles.style_black3_15_blod}>性别选择</span>
          {shortLine}
        </div>
        <div role="button" style={{ ...option, ...Styles.style_black3_15 }} onClick={() => sheet.close('女')}>
          女
        </div>
        {line}
        <div role="button" style={{ ...option, ...Styles.style_black3_15 }} onClick={() => sheet.close('男')}>
          男
        </div>
        <div style={{ height: w(8), background: '#F5F5F5' }} />
        <div role="button" style={{ ...option, ...Styles.style_black9_14, flex: 1 }} onClick={() => sheet.close()}>
          取消
        </div>
      </div>
    ),
    { bodyStyle: { background: 'transparent' } },
  ).then((sex) => {
    // Cancelling closes with no value, so the callback is skipped; both choices are non-empty
    // strings and pass.
    if (sex) onChosen(sex);
  });
}
