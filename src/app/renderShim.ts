/*
 * Gives antd-mobile a renderer built on createRoot, installed at most once however often it is
 * called.
 */
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

// antd-mobile's imperative Toast/Dialog need this under React 19.
let installed = false;
export function installRenderShim() {
  if (installed) return;
  installed = true;
  unstableSetRender((node, container) => {
    const holder = container as Element & { __root?: Root };
    holder.__root ??= createRoot(container);
    holder.__root.render(node);
    return async () => {
      // Unmounting waits for a timer turn, so it does not run inside a render still in progress.
      await new Promise((resolve) => setTimeout(resolve, 0));
      holder.__root?.unmount();
      delete holder.__root;
    };
  });
}
