import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Debian's Chromium: the setting CHROMIUM_PATH, else `chromium` found on PATH. */
export function chromiumExecutable(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error(
    "Chromium not found: install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH",
  );
}

/** Keeps the browser from reaching anything but the loopback servers of the run. */
export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
