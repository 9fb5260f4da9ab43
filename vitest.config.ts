import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Two projects: antd-mobile cannot load in plain node (its CommonJS build requires CSS), so
// components run in jsdom, while pure logic and the stand-in run in node.
export default defineConfig({
  plugins: [react()],
  define: { __TEST_HOOKS__: 'true' },
  // The app imports antd-mobile's barrel and, where the start-up code must not wait on the
  // pages' chunk, its modules directly; both must be the same (ES) modules, as in the build,
  // or the renderer installed at start would be another copy's than the dialogs'.
  resolve: { alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }] },
  test: {
    // Stylesheets are not built, but for those whose rules a test reads back (a title cut with
    // an ellipsis, a widget's sizes in design units, which jsdom keeps as written); a CSS
    // Module's class is its own name, so tests can find it.
    css: {
      include: [
        /TopAppBar\.module\.css$/,
        /(Loading|Label)Widget\.module\.css$/,
        /media\.module\.css$/,
        /CommonDialogs\.module\.css$/,
        /SuccessPage\.module\.css$/,
      ],
      modules: { classNameStrategy: 'non-scoped' },
    },
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
          exclude: ['**/*.dom.test.ts', 'node_modules/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'src/**/*.dom.test.ts'],
          setupFiles: ['src/test/setup-dom.ts'],
          // Pages load lazily, and a first import can take seconds while other suites run on
          // the same machine: time limits only end a test that is stuck, never a slow one.
          testTimeout: 30_000,
        },
      },
    ],
  },
});
