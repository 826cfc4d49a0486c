import { Nav } from '@/routes/Nav';
import { backButton } from '@/base/pageWidget/frames';

/**
 * The app-bar back arrow of the phone-change pages. The standard one closes a page with true,
 * which on these pages would read as "phone changed"; this one closes with no result.
 */
export const backWithoutResult = backButton(() => Nav.back());
