import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { parseAst } from 'vite';

/**
 * The imports between the checkout's own files (the app, the stand-in, the browser tests and
 * the scripts), and the directions they may take. `npm test`
 * checks them (scripts/layers.test.ts); the README's architecture section states them.
 */

/** A static value import, one erased by the compiler (type only), or a lazy `import()`. */
export type ImportKind = 'static' | 'type' | 'lazy';

export interface Import {
  /** Paths relative to the checkout, with forward slashes. */
  from: string;
  to: string;
  kind: ImportKind;
}

const SOURCE = /\.(ts|tsx)$/;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (SOURCE.test(name)) out.push(path);
  }
  return out;
}

function resolveSpecifier(file: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(file), specifier.split('?')[0]);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile()) ?? base;
}

interface Node {
  type: string;
  [key: string]: unknown;
}

const isNode = (v: unknown): v is Node =>
  typeof v === 'object' && v !== null && typeof (v as Node).type === 'string';

function literal(n: unknown): string | undefined {
  return isNode(n) && n.type === 'Literal' && typeof n.value === 'string' ? n.value : undefined;
}

/** True for `import type {..}` and for `import { type A, type B }`, which the compiler erases. */
function typeOnly(n: Node): boolean {
  if (n.importKind === 'type' || n.exportKind === 'type') return true;
  const specifiers = (n.specifiers as Node[] | undefined) ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every(
      (s) =>
        (s.type === 'ImportSpecifier' && s.importKind === 'type') ||
        (s.type === 'ExportSpecifier' && s.exportKind === 'type'),
    )
  );
}

/** The specifiers one file names, by kind. */
export function importsOfSource(
  text: string,
  lang: 'ts' | 'tsx',
): { specifier: string; kind: ImportKind }[] {
  const found: { specifier: string; kind: ImportKind }[] = [];
  const visit = (v: unknown): void => {
    if (Array.isArray(v)) {
      for (const x of v) visit(x);
      return;
    }
    if (!isNode(v)) return;
    const source = literal(v.source);
    if (
      source !== undefined &&
      (v.type === 'ImportDeclaration' ||
        v.type === 'ExportNamedDeclaration' ||
        v.type === 'ExportAllDeclaration')
    ) {
      found.push({ specifier: source, kind: typeOnly(v) ? 'type' : 'static' });
    } else if (v.type === 'ImportExpression' && source !== undefined) {
      found.push({ specifier: source, kind: 'lazy' });
    } else if (v.type === 'NewExpression' && isNode(v.callee) && v.callee.name === 'URL') {
      // A worker's entry: new URL('./x.worker.ts', import.meta.url).
      const first = literal((v.arguments as unknown[])[0]);
      if (first !== undefined) found.push({ specifier: first, kind: 'lazy' });
    }
    for (const [key, child] of Object.entries(v)) if (key !== 'type') visit(child);
  };
  visit(parseAst(text, { lang }).body);
  return found;
}

/** Every import between files of the checkout made by the files under `dir`. */
export function readImports(root: string, dir: string = 'src'): Import[] {
  const rel = (p: string) => relative(root, p).split(sep).join('/');
  const imports: Import[] = [];
  for (const file of sourceFiles(join(root, dir))) {
    const text = readFileSync(file, 'utf8');
    for (const { specifier, kind } of importsOfSource(text, file.endsWith('x') ? 'tsx' : 'ts')) {
      const target = resolveSpecifier(file, specifier);
      if (target !== undefined) imports.push({ from: rel(file), to: rel(target), kind });
    }
  }
  return imports;
}

/** The folders of src the directions speak of; a file belongs to the deepest that holds it. */
export const FOLDERS = [
  'main',
  'routes',
  'pages',
  'commons',
  'commons/widget',
  'spinner_box',
  'config',
  'http',
  'model',
  'dto',
  'enums',
  'utils',
  'platform',
  'test',
] as const;
export type Folder = (typeof FOLDERS)[number];

export function folderOf(path: string): Folder | undefined {
  let best: Folder | undefined;
  for (const f of FOLDERS)
    if (path.startsWith(`src/${f}/`) && (!best || f.length > best.length)) best = f;
  return best;
}

const RECORDS: Folder[] = ['model', 'dto', 'enums'];
const BELOW_PAGES: Folder[] = [
  'commons',
  'commons/widget',
  'spinner_box',
  'config',
  'http',
  ...RECORDS,
  'utils',
  'platform',
];

// The records are one layer; query records start from the place kept in the device store.
const RECORD_IMPORTS = [...RECORDS, 'commons/StorageSingleton.ts', 'utils', 'platform'];

/**
 * What each folder may import besides itself; a path (of a file under src) allows that file
 * alone. Test files may also import the test kits.
 */
export const MAY_IMPORT: Record<Exclude<Folder, 'test'>, readonly string[]> = {
  main: ['routes', 'pages', ...BELOW_PAGES],
  routes: ['pages', ...BELOW_PAGES],
  pages: ['routes', ...BELOW_PAGES],
  commons: ['routes', ...BELOW_PAGES],
  'commons/widget': ['routes', ...BELOW_PAGES],
  spinner_box: ['commons', 'commons/widget', ...RECORDS, 'utils', 'platform'],
  config: ['routes', 'spinner_box', ...RECORDS, 'utils', 'platform'],
  http: ['commons', ...RECORDS, 'utils', 'platform'],
  model: RECORD_IMPORTS,
  // The success page's descriptor opens its default pages by route name.
  dto: [...RECORD_IMPORTS, 'routes/Routes.ts'],
  enums: RECORD_IMPORTS,
  utils: ['platform'],
  platform: [],
};

/** The module that gathers the common dialogs, buttons and media widgets for pages. */
const COMMONS_FACADE = 'src/commons/Commons.ts';
const FACADE_USERS: Folder[] = ['main', 'routes', 'pages'];

export const isTest = (path: string): boolean =>
  /\.test\.tsx?$/.test(path) ||
  path.startsWith('src/test/') ||
  path.includes('/testing/') ||
  path.endsWith('/testing.ts');

/** The trees of the checkout whose imports are checked; `src` is the app. */
export const TREES = ['src', 'standin', 'e2e', 'scripts'] as const;
export type Tree = (typeof TREES)[number];

const treeOf = (path: string): Tree | undefined => TREES.find((t) => path.startsWith(`${t}/`));

const SRC_RECORDS = ['src/model/', 'src/dto/', 'src/enums/'];

/**
 * What each tree may import of the others (path prefixes), for its own code and for its
 * tests and test kits. The app ships none of the others; the stand-in answers with the app's
 * records, and its tests call it through the app's services; the browser tests reach the app
 * through the page alone, knowing the stand-in's fixed values; the scripts stand alone.
 */
export const TREE_MAY_IMPORT: Record<Tree, { code: readonly string[]; tests: readonly string[] }> =
  {
    src: { code: [], tests: ['standin/'] },
    standin: {
      code: SRC_RECORDS,
      tests: [...SRC_RECORDS, 'src/http/', 'src/commons/StorageSingleton.ts'],
    },
    e2e: { code: ['standin/'], tests: ['standin/'] },
    // The asset check reads the app's one table of pictures; the check of index.html's start-up
    // script stores a consent the way the app does.
    scripts: { code: [], tests: ['src/commons/assets.ts', 'src/commons/StorageSingleton.ts'] },
  };

/**
 * The browser-test build's hooks (folded away in every other build) draw sample listings of
 * the stand-in's own making, as a test kit would.
 */
const TEST_HOOKS = /^src\/main\/e2eHooks[^/]*\.tsx?$/;
const SAMPLES = /^standin\/samples[^/]*\.ts$/;

function crossesTrees(i: Import): string | undefined {
  const from = treeOf(i.from);
  const to = treeOf(i.to);
  if (!from || !to || from === to) return undefined;
  if (TEST_HOOKS.test(i.from) && SAMPLES.test(i.to)) return undefined;
  const rule = TREE_MAY_IMPORT[from];
  const allowed = isTest(i.from) ? rule.tests : rule.code;
  if (allowed.some((prefix) => i.to.startsWith(prefix))) return undefined;
  return `${from}${isTest(i.from) ? ' tests' : ''} may not import ${i.to}`;
}

const pageArea = (path: string): string | undefined => /^src\/pages\/([^/]+)\//.exec(path)?.[1];

/** Why one import breaks a direction, or undefined when it keeps them. */
export function forbidden(i: Import): string | undefined {
  if (isTest(i.to) && !isTest(i.from)) return 'test kits are for tests only';
  const across = crossesTrees(i);
  if (across) return across;
  const from = folderOf(i.from);
  const to = folderOf(i.to);
  if (!from || !i.to.startsWith('src/')) return undefined;
  if (from !== 'test' && to && to !== 'test' && to !== from) {
    const allowed = MAY_IMPORT[from];
    if (!allowed.includes(to) && !allowed.includes(i.to.slice('src/'.length)))
      return `${from} may not import ${to}`;
  }
  if (i.to === COMMONS_FACADE && !isTest(i.from) && !(from && FACADE_USERS.includes(from)))
    return 'Commons gathers dialogs and buttons for pages; import CommonStyles or the part itself';
  const fromArea = pageArea(i.from);
  const toArea = pageArea(i.to);
  if (fromArea && toArea && fromArea !== toArea && /Page\.tsx$/.test(i.to) && i.kind !== 'lazy')
    return "another area's page opens by route name (or is loaded lazily)";
  return undefined;
}

/** Each forbidden import as one line: importer -> imported (reason). */
export function violations(imports: readonly Import[]): string[] {
  return imports.flatMap((i) => {
    const why = forbidden(i);
    return why ? [`${i.from} -> ${i.to} (${why})`] : [];
  });
}

/**
 * The circles of static value imports (each as its files, sorted). Type-only imports are
 * erased and lazy ones load after start, so neither closes a circle.
 */
export function staticCycles(imports: readonly Import[]): string[][] {
  const next = new Map<string, string[]>();
  for (const i of imports) {
    if (i.kind !== 'static') continue;
    next.set(i.from, [...(next.get(i.from) ?? []), i.to]);
  }
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const connect = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter);
    counter++;
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || next.get(v)?.includes(v)) found.push(component.sort());
  };
  for (const v of next.keys()) if (!index.has(v)) connect(v);
  return found;
}

/**
 * Modules loaded lazily somewhere and imported statically elsewhere: the static import puts
 * them in its own chunk, so the lazy one loads nothing later (the bundler warns of it).
 */
export function lazyAlsoStatic(imports: readonly Import[]): string[] {
  const app = imports.filter((i) => !isTest(i.from));
  const lazy = new Set(app.filter((i) => i.kind === 'lazy').map((i) => i.to));
  const found = app.filter((i) => i.kind === 'static' && lazy.has(i.to));
  return found.map((i) => `${i.from} -> ${i.to}`);
}
