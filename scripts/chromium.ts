import { execFileSync, execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The Chromium the browser tests drive: CHROMIUM_PATH, else the one on PATH. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** Installs Debian's Chromium when none is found (never a browser download of a test tool). */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  console.log("Chromium not found: installing Debian's chromium package");
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  execSync(
    `${sudo}apt-get update -qq && ${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium`,
    {
      stdio: 'inherit',
    },
  );
  const after = findChromium();
  if (!after) throw new Error('Chromium could not be installed; set CHROMIUM_PATH');
  return after;
}

if (process.argv[1]?.endsWith('chromium.ts')) console.log(ensureChromium());
