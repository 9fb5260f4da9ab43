import '@testing-library/jest-dom/vitest';
import { act, cleanup, configure } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { installAntdRenderer } from '../platform/antd';

installAntdRenderer();
// Waiting for a page means waiting for its lazily loaded module too.
configure({ asyncUtilTimeout: 10_000 });
afterEach(() => cleanup());

// The message host loads with the first message; loaded ahead, a message a test's last step
// shows is drawn while the file runs, not after its document is gone.
beforeAll(async () => {
  await import('../platform/toastHost');
  // Likewise the dialogs' code, so that a dialog opens in the step that asks for it.
  await import('../commons/dialogModule').then((m) => m.loadDialogs());
  await import('../commons/iconfont').then((m) => m.loadGlyphs());
  // And what comes with a first use that a test may not wait for: the gateway client's library
  // and the one-click login, which a redirect to the login page sets up as it goes.
  await import('../http/dao/BaseDao').then((m) => m.loadHttpClient());
  await import('../pages/login/login_auth/LoginAuthController');
});

// A toast or dialog still up when a file ends would go on animating its close after the file's
// document is gone; its React root is taken down with the file instead.
afterAll(() => {
  for (const el of [...document.body.children]) {
    const root = (el as Element & { _root?: Root })._root;
    if (!root) continue;
    act(() => root.unmount());
    el.remove();
  }
});
