/*
 * Holds the checkout to the import directions of importGraph, then tests those rules on made-up
 * imports. The first suite shares one list, read from every tree when the module loads, and
 * expects no forbidden import, no static circle and no lazy module that is also imported
 * statically. The second suite builds its imports by hand with `imp`, or parses a short text, so
 * it fails when a rule changes its meaning even if the checkout happens to obey it.
 */
import { describe, expect, it } from 'vitest';
import {
  forbidden,
  type Import,
  type ImportKind,
  importsOfSource,
  isTest,
  lazyAlsoStatic,
  readImports,
  staticCycles,
  TREES,
  violations,
} from './importGraph';

/**
 * The trees are looked up under the working directory, so the tests have to run from the root of
 * the checkout. A tree whose folder is missing makes readdirSync throw here, before any test is
 * defined.
 */
const imports = TREES.flatMap((tree) => readImports(process.cwd(), tree));

describe('the directions of imports in the app, the stand-in, the browser tests and the scripts', () => {
  it('are kept by every file', () => {
    // An empty list has no violations, so a tree that was not read would pass unnoticed. Each tree
    // therefore has to yield at least one import by relative path; package imports are not in the
    // list.
    for (const tree of TREES) expect(imports.some((i) => i.from.startsWith(`${tree}/`))).toBe(true);
    expect(violations(imports)).toEqual([]);
  });

  it('close no circle of static imports', () => {
    // Dropping the imports made by tests is enough to keep tests out of the circles: every member
    // of a circle must import the next one, and a test then imports nothing.
    expect(staticCycles(imports.filter((i) => !isTest(i.from)))).toEqual([]);
  });

  it('never import statically what is loaded lazily elsewhere', () => {
    // The whole list goes in, because lazyAlsoStatic leaves out the imports made by tests itself.
    expect(lazyAlsoStatic(imports)).toEqual([]);
  });
});

const imp = (from: string, to: string, kind: ImportKind = 'static'): Import => ({ from, to, kind });

// Nothing here opens a file at the paths named: the rules look at the path strings and the kind
// alone, so a row may name a file that does not exist.
describe('the check', () => {
  it.each([
    [
      'src/http/dao/BaseDao.ts',
      'src/pages/login/login_auth/LoginAuthController.ts',
      'static',
      true,
    ],
    ['src/http/dao/BaseDao.ts', 'src/routes/RouteNames.ts', 'static', true],
    ['src/http/service/CommonService.ts', 'src/commons/widget/TopAppBar.tsx', 'static', true],
    ['src/http/service/CommonService.ts', 'src/commons/Commons.ts', 'static', true],
    ['src/http/InitData.ts', 'src/commons/StorageSingleton.ts', 'static', false],
    // Types count too: the direction is one of design, not of the bundle.
    ['src/http/service/UserService.ts', 'src/pages/user/x/XState.ts', 'type', true],
    ['src/platform/loading.ts', 'src/commons/widget/LoadingWidget.tsx', 'static', true],
    ['src/platform/loading.ts', 'src/utils/ColorUtil.ts', 'static', true],
    ['src/platform/nav/NavigatorHost.tsx', 'src/platform/nav/navigator.ts', 'static', false],
    ['src/commons/widget/Card.tsx', 'src/pages/home_page/home/HomeController.ts', 'static', true],
    ['src/commons/widget/TopAppBar.tsx', 'src/commons/Commons.ts', 'static', true],
    ['src/commons/CommonDialogs.tsx', 'src/commons/Commons.ts', 'static', true],
    ['src/commons/CommonDialogs.tsx', 'src/commons/CommonStyles.ts', 'static', false],
    ['src/commons/CommonDialogs.test.tsx', 'src/commons/Commons.ts', 'static', false],
    ['src/pages/shell/city/CityPage.tsx', 'src/commons/Commons.ts', 'static', false],
    ['src/model/BusinessVo.ts', 'src/http/shapes.ts', 'static', true],
    ['src/utils/ColorUtil.ts', 'src/commons/CommonStyles.ts', 'static', true],
    ['src/main/main.tsx', 'src/routes/PageRoutes.ts', 'static', false],
    ['src/routes/PageRoutes.ts', 'src/main/MyApp.tsx', 'static', true],
    // Pages of another area: by route name or lazily; their controllers may be looked up.
    ['src/pages/home_page/x/XPage.tsx', 'src/pages/carpool/y/YPage.tsx', 'static', true],
    ['src/pages/shell/tabs/TabsState.ts', 'src/pages/home_page/home/HomePage.tsx', 'lazy', false],
    [
      'src/pages/shell/city/CityController.ts',
      'src/pages/home_page/home/HomeController.ts',
      'static',
      false,
    ],
    [
      'src/pages/shell/init/InitController.tsx',
      'src/pages/shell/tabs/TabsPage.tsx',
      'static',
      false,
    ],
    // A publish form is handed the reload of my listings at start; the location holder is common.
    [
      'src/commons/publish/PublishFormController.ts',
      'src/pages/my_release/my_release/MyReleaseController.ts',
      'static',
      true,
    ],
    ['src/commons/publish/PublishForm.tsx', 'src/pages/shell/city/CityController.ts', 'type', true],
    [
      'src/main/appRules.ts',
      'src/pages/my_release/my_release/MyReleaseController.ts',
      'static',
      false,
    ],
    ['src/commons/publish/PublishForm.tsx', 'src/commons/StaticController.ts', 'static', false],
    // The stand-in answers with the app's records; its tests call it through the app's services.
    ['standin/areas/carpool.ts', 'src/dto/CarpoolDto.ts', 'static', false],
    ['standin/areas/goods.ts', 'src/model/BusinessVo.ts', 'type', false],
    ['standin/areas/carpool.ts', 'src/http/service/CarpoolService.ts', 'static', true],
    ['standin/areas/carpool.ts', 'src/commons/StorageSingleton.ts', 'static', true],
    ['standin/areas/carpool.test.ts', 'src/http/service/CarpoolService.ts', 'static', false],
    ['standin/testing.ts', 'src/http/testing/gatewayKit.ts', 'static', false],
    ['standin/areas/carpool.test.ts', 'src/pages/carpool/x/XController.ts', 'static', true],
    ['standin/main.ts', 'standin/testing.ts', 'static', true],
    ['standin/main.ts', 'e2e/support.ts', 'static', true],
    // The app ships no stand-in; its tests and test kits start one.
    ['src/http/dao/BaseDao.ts', 'standin/app.ts', 'static', true],
    ['src/http/dao/BaseDao.ts', 'standin/server.ts', 'type', true],
    ['src/http/testing/gatewayKit.ts', 'standin/app.ts', 'static', false],
    ['src/pages/user/x/XPage.test.tsx', 'standin/auth.ts', 'static', false],
    ['src/pages/user/x/XPage.test.tsx', 'e2e/support.ts', 'static', true],
    ['src/main/main.tsx', 'scripts/chromium.ts', 'static', true],
    // The browser-test build's hooks draw the stand-in's sample listings; nothing else may.
    ['src/main/e2eHooksMedia.tsx', 'standin/samples.ts', 'static', false],
    ['src/main/e2eHooksMedia.tsx', 'standin/app.ts', 'static', true],
    ['src/main/main.tsx', 'standin/samples.ts', 'static', true],
    // Browser tests reach the app through the page, knowing the stand-in's fixed values.
    ['e2e/user-centre.spec.ts', 'standin/auth.ts', 'static', false],
    ['e2e/support.ts', 'src/main/e2eHooks.ts', 'type', true],
    ['e2e/login.spec.ts', 'src/routes/Routes.ts', 'static', true],
    ['scripts/bench.ts', 'src/main/main.tsx', 'static', true],
    ['scripts/start.ts', 'standin/main.ts', 'static', true],
    ['scripts/layers.test.ts', 'scripts/importGraph.ts', 'static', false],
    ['scripts/assets.test.ts', 'src/commons/assets.ts', 'static', false],
    ['scripts/bench.ts', 'src/commons/assets.ts', 'static', true],
    ['src/http/dao/UserDao.ts', 'src/http/testing/gatewayKit.ts', 'static', true],
    ['src/http/dao/UserDao.ts', 'src/test/pages.ts', 'static', true],
    ['src/routes/RouteAuth.test.tsx', 'src/http/testing/gatewayKit.ts', 'static', false],
  ] as const)('%s -> %s (%s) forbidden: %s', (from, to, kind, expected) => {
    // Only the presence of a reason is compared, so rewording a message breaks no row. For
    // CommonDialogs.tsx -> Commons.ts both files lie in `commons`, which passes the folder rule,
    // but `commons` is not among FACADE_USERS, so the result is true; the same import from
    // CommonDialogs.test.tsx is let through because the importer is a test.
    expect(forbidden(imp(from, to, kind)) !== undefined).toBe(expected);
  });

  it('finds a circle of static imports, and none through a type-only or lazy import', () => {
    const a = 'src/commons/A.ts';
    const b = 'src/commons/B.ts';
    const c = 'src/commons/C.ts';
    // The search numbers a, b and c as 0, 1 and 2. c finds a still on the stack and takes its 0,
    // which passes back through b, so only a is a root and all three come off the stack together.
    // They are popped as c, b, a; the expected order comes from the sort.
    expect(staticCycles([imp(a, b), imp(b, c), imp(c, a)])).toEqual([[a, b, c]]);
    // Without the edge from c back to a, each file is a component of its own, and a single file
    // counts only if it imports itself.
    expect(staticCycles([imp(a, b), imp(b, c), imp(c, a, 'type')])).toEqual([]);
    expect(staticCycles([imp(a, b), imp(b, a, 'lazy')])).toEqual([]);
    expect(staticCycles([imp(a, a)])).toEqual([[a]]);
  });

  it('finds a lazily loaded module that app code also imports statically, not one a test does', () => {
    const page = 'src/pages/shell/tabs/TabsPage.tsx';
    const table = imp('src/routes/PageRoutes.ts', page, 'lazy');
    // The line names the static importer, the place to change, and not the route table that loads
    // the page lazily.
    expect(lazyAlsoStatic([table, imp('src/main/MyHomePage.tsx', page)])).toEqual([
      `src/main/MyHomePage.tsx -> ${page}`,
    ]);
    expect(lazyAlsoStatic([table, imp('src/pages/shell/tabs/TabsPage.test.tsx', page)])).toEqual(
      [],
    );
    // A type-only import is erased, so it pulls no code into the importer's chunk and the page
    // still loads later.
    expect(lazyAlsoStatic([table, imp('src/main/MyHomePage.tsx', page, 'type')])).toEqual([]);
  });

  it('reads each kind of import', () => {
    // './b' marks every name as a type and is erased whole, while './d' keeps E and so stays
    // static. './e.css' and the `export *` name no specifiers; typeOnly asks for at least one,
    // since `every` on an empty list would call them type-only.
    const text = [
      "import type { A } from './a';",
      "import { type B, type C } from './b';",
      "import { type D, E } from './d';",
      "import './e.css';",
      "export * from './f';",
      "export type { G } from './g';",
      "export { H } from './h';",
      'const lazy = () => import("./i");',
      "const w = new Worker(new URL('./j.worker.ts', import.meta.url));",
      "import React from 'react';",
      'const x: Array<string> = [];',
    ].join('\n');
    // The entries come in the order of the source, as the tree is walked from top to bottom.
    // './j.worker.ts' is found inside the arguments of `new Worker`, because the walk goes on into
    // the children of each node. 'react' is listed too: packages are dropped later, when
    // readImports resolves the specifiers.
    expect(importsOfSource(text, 'ts')).toEqual([
      { specifier: './a', kind: 'type' },
      { specifier: './b', kind: 'type' },
      { specifier: './d', kind: 'static' },
      { specifier: './e.css', kind: 'static' },
      { specifier: './f', kind: 'static' },
      { specifier: './g', kind: 'type' },
      { specifier: './h', kind: 'static' },
      { specifier: './i', kind: 'lazy' },
      { specifier: './j.worker.ts', kind: 'lazy' },
      { specifier: 'react', kind: 'static' },
    ]);
  });
});
