import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** An asset path named in a source file, with where it was found. */
export interface AssetMention {
  file: string;
  line: number;
  name: string;
}

const PICTURE = /images\/[A-Za-z0-9_./-]*\.(?:png|jpe?g|gif|svg|webp)/g;
/** A path put together at run time, which no check can read: every name is written whole. */
const PIECED = /images\/[A-Za-z0-9_./-]*\$\{(?!string\})/g;

/** The asset paths one source text names, and the places where it pieces one together. */
export function assetMentions(file: string, text: string): AssetMention[] {
  const found: AssetMention[] = [];
  text.split('\n').forEach((row, i) => {
    for (const m of row.matchAll(PICTURE)) {
      // An address with a host or a path before it is a file elsewhere, not one of ours.
      const before = row.slice(0, m.index);
      if (/[A-Za-z0-9_.}-]\/$|:\/\/[^'"`\s]*$/.test(before)) continue;
      found.push({ file, line: i + 1, name: m[0] });
    }
    for (const m of row.matchAll(PIECED)) found.push({ file, line: i + 1, name: `${m[0]}…` });
  });
  return found;
}

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Every asset path the app's sources (tests aside) name. */
export function readAssetMentions(root: string): AssetMention[] {
  return sources(join(root, 'src')).flatMap((path) =>
    assetMentions(relative(root, path), readFileSync(path, 'utf8')),
  );
}
