import type { ReactNode } from 'react';
import Tabs from 'antd-mobile/es/components/tabs';
import Dialog from 'antd-mobile/es/components/dialog';
import { withBackClose } from '@/routes/BackStack';
import { sp, w } from '@/utils/res/units';
import './tab_bar.css';

// Small shared helpers of many screens: the tab bar, list checks and the confirm dialog.
// The two-decimal texts live in ./price and the clipboard in ./clipboard (kept apart so that
// importing them does not pull in the tab bar and the dialog).
export { price, stringToDouble } from './price';
export { copyText } from './clipboard';

export interface TabBarOptions {
  /** The indicator spans the whole tab ('tab') or the title ('label'). */
  indicatorSize: 'tab' | 'label';
  /** The tabs scroll sideways instead of sharing the width. */
  isScrollable: boolean;
  indicatorColor: string;
  /** Told the index of a tapped tab. */
  onTap?: (index: number) => void;
  /** The selected tab (the page's tab controller). */
  activeIndex: number;
  tabs: readonly string[];
}

/** The styled tab bar in a white full-width band with a 5-unit gap below it. */
export function tabBar(o: TabBarOptions) {
  return (
    <div style={{ background: '#FFFFFF', width: '100%', paddingBottom: w(5) }}>
      <Tabs
        className={o.indicatorSize === 'tab' ? 'kivo-tab-bar kivo-tab-bar--full' : 'kivo-tab-bar'}
        activeKey={String(o.activeIndex)}
        activeLineMode={o.indicatorSize === 'tab' ? 'full' : 'auto'}
        stretch={!o.isScrollable}
        onChange={(key) => o.onTap?.(Number(key))}
        style={{
          '--title-font-size': sp(14),
          '--active-line-height': '3px',
          '--active-line-border-radius': '8px',
          '--active-line-color': o.indicatorColor,
          '--active-title-color': '#000000',
        }}
      >
        {o.tabs.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
    </div>
  );
}

/** True when the list has at least one element. */
export const verifyList = (list: readonly unknown[]) => list.length > 0;

/** The element when the list has elements; otherwise nothing (no space taken). */
export function verifyWidget(list: readonly unknown[] | null | undefined, child: ReactNode): ReactNode {
  return list && list.length > 0 ? child : null;
}

/**
 * The two-button confirm dialog ("取消" / "确定"). The dialog closes before the callback runs,
 * so a callback that navigates back closes its own page and not one more. A tap outside or
 * the back key closes it without calling either.
 */
export function alert(message: ReactNode, onCancel: () => void, onConfirm: () => void, title?: ReactNode) {
  let unregister = () => {};
  const handler = Dialog.show({
    title,
    content: message,
    closeOnMaskClick: true,
    onClose: () => unregister(),
    actions: [
      [
        {
          key: 'cancel',
          text: '取消',
          onClick: () => {
            handler.close();
            onCancel();
          },
        },
        {
          key: 'confirm',
          text: '确定',
          bold: true,
          onClick: () => {
            handler.close();
            onConfirm();
          },
        },
      ],
    ],
  });
  unregister = withBackClose(handler);
  return handler;
}
