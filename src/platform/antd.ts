// Deep imports: the barrel sits in a chunk of the pages, which the start-up code must not wait on.
import { setDefaultConfig } from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { createRoot, type Root } from 'react-dom/client';

let installed = false;

/**
 * antd-mobile's imperative Toast and Dialog render nothing under React 19 unless they are
 * given a renderer; imperative dialogs also ignore the ConfigProvider locale.
 */
export function installAntdRenderer(): void {
  if (installed) return;
  installed = true;
  setDefaultConfig({ locale: zhCN });
  unstableSetRender((node, container) => {
    const c = container as Element & { _root?: Root };
    c._root ??= createRoot(container);
    c._root.render(node);
    return async () => {
      await Promise.resolve();
      c._root?.unmount();
      delete c._root;
    };
  });
}
