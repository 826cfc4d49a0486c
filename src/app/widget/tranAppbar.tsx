import { useEffect, type ReactNode } from 'react';
import { backButton } from '@/base/pageWidget/frames';
import { sp } from '@/utils/res/units';
import { Nav } from '@/routes/Nav';
import { StatusBarUtils } from '@/app/ScreenUtils';
import '@/base/pageWidget/frames.css';

// The see-through page bar: a centred title, a back arrow and optional actions.

export interface TranAppbarOptions {
  actions?: ReactNode;
  /** Run by the back arrow instead of going back. */
  back?: () => void;
  bgColor?: string;
  /** Colour of the title and the back arrow. */
  color?: string;
  /** Font units. */
  fontSize?: number;
  fontWeight?: number;
  showBack?: boolean;
}

function StatusBarIcons({ dark }: { dark: boolean }) {
  useEffect(() => {
    if (dark) StatusBarUtils.setDark();
    else StatusBarUtils.setStatusBarTextColor();
  }, [dark]);
  return null;
}

export function tranAppbar(title: string, dark: boolean, options: TranAppbarOptions = {}) {
  const { actions, back, bgColor = 'transparent', color, fontSize = 14, fontWeight = 500, showBack = true } = options;
  return (
    <header className="app-bar" style={{ background: bgColor }}>
      <StatusBarIcons dark={dark} />
      <div className="app-bar__leading" style={{ width: 56 }}>
        {showBack ? backButton(() => (back ? back() : Nav.back()), color) : null}
      </div>
      <div className="app-bar__title">
        <span style={{ color: color ?? '#000000', fontSize: sp(fontSize), fontWeight }}>{title}</span>
      </div>
      <div className="app-bar__actions">{actions}</div>
    </header>
  );
}
