import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import postcss from 'postcss';

/**
 * Which global classes each stylesheet styles. A CSS Module's own classes are renamed per file
 * when built, so only what stays global can reach another screen: every class of a plain
 * stylesheet, and in a module the `:global(...)` classes of a selector that holds none of the
 * module's own classes. Such a selector is counted under its first class, the one that decides
 * where it applies; two files counting one class are two screens styling each other's elements.
 * `npm test` checks it (scripts/styles.test.ts).
 */

export interface Stylesheet {
  /** Relative to the checkout, with forward slashes. */
  path: string;
  text: string;
}

const CLASS = /\.(-?[_a-zA-Z][\w-]*)/g;

/** The classes of a selector, each marked whether it stays global once built. */
function classesOf(selector: string, module: boolean): { name: string; global: boolean }[] {
  const out: { name: string; global: boolean }[] = [];
  // `:global(...)` makes its argument global; a bare `:global` makes the rest of the selector so.
  const parts = selector.split(/(:global\([^)]*\)|:global\s)/);
  let restGlobal = !module;
  for (const part of parts) {
    if (part.startsWith(':global(')) {
      for (const m of part.matchAll(CLASS)) out.push({ name: m[1], global: true });
    } else if (part.startsWith(':global')) {
      restGlobal = true;
    } else {
      for (const m of part.matchAll(CLASS)) out.push({ name: m[1], global: restGlobal });
    }
  }
  return out;
}

/** The global classes a stylesheet styles where none of its own classes scopes the rule. */
export function globalClasses(sheet: Stylesheet): Set<string> {
  const module = sheet.path.endsWith('.module.css');
  const found = new Set<string>();
  postcss.parse(sheet.text, { from: sheet.path }).walkRules((rule) => {
    const at = rule.parent;
    if (at?.type === 'atrule' && /keyframes$/i.test((at as postcss.AtRule).name)) return;
    for (const selector of rule.selectors) {
      const classes = classesOf(selector, module);
      if (classes.length === 0 || classes.some((c) => !c.global)) continue;
      found.add(classes[0].name);
    }
  });
  return found;
}

/** Per global class styled by more than one stylesheet, those stylesheets. */
export function collisions(sheets: readonly Stylesheet[]): Record<string, string[]> {
  const by = new Map<string, string[]>();
  for (const sheet of sheets) {
    for (const name of globalClasses(sheet)) by.set(name, [...(by.get(name) ?? []), sheet.path]);
  }
  return Object.fromEntries([...by].filter(([, files]) => files.length > 1).sort());
}

/** Every stylesheet under `dir`. */
export function readStylesheets(root: string, dir = 'src'): Stylesheet[] {
  const out: Stylesheet[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.css'))
        out.push({
          path: relative(root, path).split(sep).join('/'),
          text: readFileSync(path, 'utf8'),
        });
    }
  };
  walk(join(root, dir));
  return out;
}
