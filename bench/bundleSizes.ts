import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  /** The file's path under the export's `_expo/static/js/web/`. */
  file: string;
  bytes: number;
  gzipBytes: number;
  /** Named by the page itself, so fetched before the first screen draws. */
  atStart: boolean;
}

export interface BundleSizes {
  /** Every web chunk exported, including those fetched only when a screen asks for them. */
  webJsBytes: number;
  webJsGzipBytes: number;
  /** The scripts the page names: what the browser loads before the first screen. */
  startJsBytes: number;
  startJsGzipBytes: number;
  chunks: ChunkSize[];
  /** Every font file in the web export, whether or not a screen loads it. */
  webFontBytes: number;
  webFontFiles: number;
  androidBundleBytes: number;
}

const FONT = /\.(ttf|otf|woff2?)$/i;
// The source-map build appends these comments; a build without maps has neither.
const MAP_COMMENTS = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => path.join(e.parentPath, e.name));
}

async function shippedCode(file: string): Promise<Buffer> {
  return Buffer.from((await readFile(file, 'utf8')).replace(MAP_COMMENTS, ''), 'utf8');
}

const WEB_JS_DIR = '/_expo/static/js/web/';

const isWebJs = (file: string) => file.includes(WEB_JS_DIR) && file.endsWith('.js');

/** The web chunks the exported page loads through its own script tags. */
export async function startScripts(outDir: string): Promise<Set<string>> {
  const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const names = new Set<string>();
  for (const [, src] of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    const at = src.indexOf(WEB_JS_DIR);
    if (at !== -1) names.add(src.slice(at + WEB_JS_DIR.length));
  }
  return names;
}

const chunkName = (file: string) => file.slice(file.indexOf(WEB_JS_DIR) + WEB_JS_DIR.length);

export async function measureExport(outDir: string): Promise<BundleSizes> {
  const files = await filesUnder(outDir);
  const webJs = files.filter(isWebJs);
  const atStart = await startScripts(outDir);
  const android = files.filter(
    (f) => f.includes('/_expo/static/js/android/') && /\.(hbc|js)$/.test(f),
  );
  const fonts = files.filter((f) => FONT.test(f));

  const chunks: ChunkSize[] = [];
  for (const file of webJs) {
    const code = await shippedCode(file);
    const name = chunkName(file);
    chunks.push({
      file: name,
      bytes: code.length,
      gzipBytes: gzipSync(code, { level: 9 }).length,
      atStart: atStart.has(name),
    });
  }
  chunks.sort((a, b) => Number(b.atStart) - Number(a.atStart) || b.gzipBytes - a.gzipBytes);
  const total = (list: ChunkSize[], key: 'bytes' | 'gzipBytes') =>
    list.reduce((sum, chunk) => sum + chunk[key], 0);
  const start = chunks.filter((chunk) => chunk.atStart);
  const sizeOf = async (list: string[]) =>
    (await Promise.all(list.map((f) => stat(f)))).reduce((sum, s) => sum + s.size, 0);

  return {
    webJsBytes: total(chunks, 'bytes'),
    webJsGzipBytes: total(chunks, 'gzipBytes'),
    startJsBytes: total(start, 'bytes'),
    startJsGzipBytes: total(start, 'gzipBytes'),
    chunks,
    webFontBytes: await sizeOf(fonts),
    webFontFiles: fonts.length,
    androidBundleBytes: await sizeOf(android),
  };
}

export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return '(the app)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one source-map segment (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

interface Segment {
  column: number;
  source: number;
}

/** Each generated line's segments that name a source, with absolute source indices. */
function decodeLines(mappings: string): Segment[][] {
  let source = 0;
  return mappings.split(';').map((mapped) => {
    let column = 0;
    const segments: Segment[] = [];
    for (const text of mapped ? mapped.split(',') : []) {
      const [columnDelta, sourceDelta] = decodeSegment(text);
      column += columnDelta;
      if (sourceDelta === undefined) continue;
      source += sourceDelta;
      segments.push({ column, source });
    }
    return segments;
  });
}

/**
 * Adds to `bytes` the generated bytes of each source: a segment runs to the next one. Metro
 * maps a JSON module to no source at all; it writes modules in the order of `sources`, so a
 * line without a source between modules n − 1 and n + 1 is module n.
 */
function attribute(
  code: string,
  map: { sources: string[]; mappings: string },
  bytes: Map<string, number>,
) {
  const lines = code.split('\n');
  const decoded = decodeLines(map.mappings);
  const add = (source: number, size: number) => {
    const name = packageOf(map.sources[source] ?? '');
    bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, size));
  };
  let last = -1;
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    if (segments.length === 0) {
      const next = decoded.slice(index + 1).find((s) => s.length > 0)?.[0].source;
      add(next === last + 2 ? last + 1 : last, line.length);
      return;
    }
    add(last, segments[0].column);
    segments.forEach((segment, i) => {
      add(segment.source, (segments[i + 1]?.column ?? line.length) - segment.column);
    });
    last = segments[segments.length - 1].source;
  });
}

export interface PackageSize {
  name: string;
  bytes: number;
}

/**
 * Minified bytes per package of the named web chunks (all of them when none are named), from
 * their source maps, largest first.
 */
export async function largestPackages(
  outDir: string,
  count: number,
  only?: Set<string>,
): Promise<PackageSize[]> {
  const files = await filesUnder(outDir);
  const bytes = new Map<string, number>();
  for (const file of files.filter(
    (f) => isWebJs(f) && (only === undefined || only.has(chunkName(f))),
  )) {
    const map = JSON.parse(await readFile(`${file}.map`, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    attribute(await readFile(file, 'utf8'), map, bytes);
  }
  return [...bytes.entries()]
    .map(([name, size]) => ({ name, bytes: size }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
