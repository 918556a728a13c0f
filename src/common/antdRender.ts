import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';

type Host = (Element | DocumentFragment) & { __qvRoot?: Root };

let done = false;

/** antd-mobile's imperative pieces (Toast, Dialog.show) render through React 19's root API. */
export function installAntdRender(): void {
  if (done) return;
  done = true;
  unstableSetRender((node, container) => {
    const host = container as Host;
    host.__qvRoot ??= createRoot(container);
    const root = host.__qvRoot;
    root.render(node);
    return async () => {
      await new Promise((r) => setTimeout(r, 0));
      root.unmount();
      delete host.__qvRoot;
    };
  });
}
