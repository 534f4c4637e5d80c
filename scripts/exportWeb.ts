// `npm run export:web [-- --output-dir dist --clear]`: the web build, exported by Expo, then
// its service worker generated over what the export wrote. Other arguments go to
// `expo export`; the environment (EXPO_PUBLIC_* settings, TMPDIR) passes through.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { writeServiceWorker } from './serviceWorker';

const root = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const DEFAULT_OUTPUT = 'dist';

function outputDir(args: string[]): string {
  const at = args.indexOf('--output-dir');
  return path.resolve(root, at >= 0 && args[at + 1] ? args[at + 1] : DEFAULT_OUTPUT);
}

function expoExport(args: string[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [EXPO_CLI, 'export', '--platform', 'web', ...args], {
      cwd: root,
      stdio: 'inherit',
    });
    child.once('error', (error) => {
      console.error(`expo export: ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => resolve(signal ? 1 : (code ?? 1)));
  });
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const dir = outputDir(args);
  const withDir = args.includes('--output-dir') ? args : [...args, '--output-dir', dir];
  const code = await expoExport(withDir);
  if (code !== 0) return code;
  const { count, size } = await writeServiceWorker(dir);
  console.log(`export:web: the service worker keeps ${count} files, ${Math.round(size / 1024)} KB`);
  return 0;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
