import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installAntdRenderer } from '../platform/antd';

installAntdRenderer();
afterEach(() => cleanup());
