import { SearchOutline } from 'antd-mobile-icons';
import { Box, Styles } from '@/utils/res/style';
import { h, w } from '@/utils/res/units';

/** A box that looks like a search field but takes no input; a tap anywhere runs `onTap`. */
export function createTextSearch(hint: string, onTap: () => void) {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={() => onTap()}
      style={{
        height: h(34),
        padding: `0 ${w(12)}`,
        background: '#F9F9FA',
        border: '1px solid #F3F3F3',
        borderRadius: w(20),
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <SearchOutline style={{ color: '#8C8C8C', fontSize: w(16), flexShrink: 0 }} />
      {Box.wBox12}
      <span style={{ ...Styles.style_8c8c8c_13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{hint}</span>
    </div>
  );
}
