import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAntdRenderer } from '../platform/antd';

installAntdRenderer();
afterEach(() => cleanup());

// jsdom has no pointer capture; antd-mobile's sheets and swipers call it on every touch.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};
Element.prototype.hasPointerCapture ??= () => false;
