import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { cp, mkdir, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export interface ExportRequest {
  label: string;
  projectDir: string;
  outDir: string;
  /** Metro's cache for this build: a folder of its own, so that no other build's cache is cleared. */
  cacheDir: string;
  logFile: string;
  env: Record<string, string>;
  clear: boolean;
}

export function runExport(request: ExportRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    const args = [EXPO_CLI, 'export', '--platform', 'web', '--platform', 'android'];
    args.push('--output-dir', request.outDir, '--source-maps');
    if (request.clear) args.push('--clear');
    const child = spawn(process.execPath, args, {
      cwd: request.projectDir,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_DOTENV: '1',
        EXPO_NO_TELEMETRY: '1',
        TMPDIR: request.cacheDir,
        ...request.env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const log = createWriteStream(request.logFile);
    child.stdout.pipe(log);
    child.stderr.pipe(log);
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${request.label}: expo export failed (log: ${request.logFile})`)),
    );
  });
}

export type BaselineName = 'blank' | 'framework';

export interface BaselineProject {
  /** The folder of bench/baselines the entry comes from. */
  entry: BaselineName;
  /** A name for the export, its folder and its cache. */
  label: string;
  /**
   * Metro resolves modules as the app's config does, so the UI kit's own icons come from the
   * same cut-down font as in the app's build, and the baseline's ratio counts only what the
   * app adds. Without it the kit brings the whole Material Community glyph map and font.
   */
  appResolver: boolean;
}

// What the app's resolver redirects to lives in the app's folders, which Metro must watch.
const APP_REDIRECT_FOLDERS = ['scripts/metro', 'src/ui/icons', 'assets/fonts/subsets'];

function baselineMetroConfig(appResolver: boolean): string {
  const watched = [
    path.join(ROOT, 'node_modules'),
    ...(appResolver ? APP_REDIRECT_FOLDERS.map((folder) => path.join(ROOT, folder)) : []),
  ];
  return [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    // Metro follows the node_modules link to its real place, which must be watched.
    `config.watchFolders = [...config.watchFolders, ...${JSON.stringify(watched)}];`,
    ...(appResolver
      ? [
          `config.resolver.resolveRequest = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))}).resolver.resolveRequest;`,
        ]
      : []),
    'module.exports = config;',
    '',
  ].join('\n');
}

/**
 * A throwaway Expo project around one of the baseline entries in bench/baselines, reusing the
 * app's node_modules through a link, so nothing is installed.
 */
export async function makeBaselineProject(
  { entry, label, appResolver }: BaselineProject,
  workDir: string,
): Promise<string> {
  const dir = path.join(workDir, `baseline-${label}`);
  await mkdir(dir, { recursive: true });
  await cp(path.join(ROOT, 'bench', 'baselines', entry), dir, { recursive: true });
  await symlink(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  await writeFile(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: `baseline-${label}`,
      version: '1.0.0',
      private: true,
      main: 'index.tsx',
    }),
  );
  await writeFile(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: label, slug: `baseline-${label}`, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  await writeFile(
    path.join(dir, 'tsconfig.json'),
    JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  );
  await writeFile(path.join(dir, 'metro.config.js'), baselineMetroConfig(appResolver));
  return dir;
}

const TREE_SHAKING_FLAGS = ['EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH', 'EXPO_UNSTABLE_TREE_SHAKING'];

/**
 * The export flags the app's own build settles on: those set in the environment, and those
 * its Metro config turns on. The baselines are built with the same ones.
 */
export function treeShakingFlags(): Promise<Record<string, string>> {
  const script = [
    "const fs = require('node:fs');",
    "if (fs.existsSync('metro.config.js')) require(require('node:path').resolve('metro.config.js'));",
    `const names = ${JSON.stringify(TREE_SHAKING_FLAGS)};`,
    'const flags = Object.fromEntries(names.filter((n) => process.env[n]).map((n) => [n, process.env[n]]));',
    'process.stdout.write(JSON.stringify(flags));',
  ].join('\n');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['-e', script], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve(JSON.parse(out) as Record<string, string>)
        : reject(new Error('Reading the Metro config failed')),
    );
  });
}
