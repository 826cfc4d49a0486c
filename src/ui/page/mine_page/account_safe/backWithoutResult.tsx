import { LeftOutline } from 'antd-mobile-icons';
import { Nav } from '@/routes/Nav';

/**
 * The app-bar back arrow of the phone-change pages. The standard one closes a page with true,
 * which on these pages would read as "phone changed"; this one closes with no result.
 */
export const backWithoutResult = (
  <button type="button" className="app-bar__back" aria-label="返回" onClick={() => Nav.back()}>
    <LeftOutline />
  </button>
);
