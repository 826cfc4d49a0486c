import { boxDecoration16TopWhite, Styles } from '@/utils/res/style';
import { w } from '@/utils/res/units';

/** The bottom action bar of a page: one yellow pill; the pill and its margins take the tap. */
export function bottomButton(text: string, onTap: () => void) {
  return (
    <div style={{ ...boxDecoration16TopWhite, width: '100%', flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
      <div role="button" tabIndex={0} onClick={() => onTap()} style={{ padding: `${w(8)} 0 ${w(20)}`, cursor: 'pointer' }}>
        <div
          style={{
            width: w(240),
            height: w(48),
            background: '#F9BA04',
            borderRadius: w(24),
            boxShadow: `0 0 ${w(10)} 0 #E59F1580`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...Styles.style_black3_14_bold600,
          }}
        >
          {text}
        </div>
      </div>
    </div>
  );
}
