import { Nav } from '@/routes/Nav';

// Status-bar looks and screen metrics. In a browser the status bar is the theme colour;
// the native shell reads the same values from the document.
type BarLook = { background: 'transparent' | 'white'; icons: 'dark' | 'light' };

let current: BarLook = { background: 'transparent', icons: 'dark' };

function apply(look: BarLook) {
  current = look;
  document.documentElement.dataset.statusBarIcons = look.icons;
}

export const StatusBarUtils = {
  /** Transparent status bar with light icons. */
  setStatusBarTextColor() {
    apply({ background: 'transparent', icons: 'light' });
  },
  /** Transparent status bar with dark icons. */
  setDark() {
    apply({ background: 'transparent', icons: 'dark' });
  },
  get current() {
    return current;
  },
};

/** Width of the phone column in logical pixels. */
export const screenWidth = () => document.body.clientWidth || window.innerWidth;

export const ScreenUtils = {
  removeSystemTransparent() {
    StatusBarUtils.setDark();
  },
  /** The width of one of three tags in a row: (screen width − 28 − 2 × 12) / 3, in design units scaled by width. */
  getTagWidth(width = screenWidth()) {
    const unit = width / 375;
    return (width - 28 * unit - 2 * 12 * unit) / 3;
  },
};

/** Restores the dark-icon status bar 100 ms after returning to "/main". */
export const MyGetObserver = {
  install() {
    return Nav.onDidPop((_popped, top) => {
      if (top?.name === '/main') setTimeout(() => StatusBarUtils.setDark(), 100);
    });
  },
};
