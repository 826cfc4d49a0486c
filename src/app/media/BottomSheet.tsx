import { useState, type CSSProperties, type ReactNode } from 'react';
import Popup from 'antd-mobile/es/components/popup';
import { Nav } from '@/routes/Nav';
import { useRoute } from '@/routes/NavigatorView';
import { openDialogOnBackStack } from '@/routes/BackStack';

// Modal bottom sheets as dialog routes, on the back stack like every overlay. The
// route's barrier dims the screen and closes the sheet on a tap outside; dragging the sheet
// down closes it as well.

export interface SheetOptions {
  bodyStyle?: CSSProperties;
}

function Sheet({ render, bodyStyle }: { render: (close: () => void) => ReactNode; bodyStyle?: CSSProperties }) {
  const entry = useRoute();
  const [closed, setClosed] = useState(false);
  const close = () => {
    if (closed) return;
    setClosed(true);
    if (entry) Nav.removeRoute(entry);
  };
  return (
    <Popup visible getContainer={null} mask={false} closeOnSwipe onClose={close} bodyStyle={bodyStyle}>
      <div role="dialog" aria-modal="true">
        {render(close)}
      </div>
    </Popup>
  );
}

/** Shows a sheet; `render` gets the function that closes it. */
export function showBottomSheetRoute(render: (close: () => void) => ReactNode, options: SheetOptions = {}): void {
  void openDialogOnBackStack(<Sheet render={render} bodyStyle={options.bodyStyle} />, { barrierDismissible: true });
}
