/*
 * Serves a folder of built web files over HTTP from memory, with brotli and gzip copies made ahead
 * of time. startStaticServer loads every file under the root into a cache before it listens. A
 * request is then mapped to a file, checked against that file's modification time, and answered
 * with the copy that chooseEncoding picks. The caller gets the address and a close function, and
 * must call close to free the port.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Types that shrink when compressed; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
/** Below this, the encoding's own framing costs about what it saves. */
const MIN_COMPRESSED_SIZE = 1024;

export type Encoding = 'br' | 'gzip';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

interface Variants {
  raw: Buffer;
  /** Only the encodings that came out smaller than the file. */
  encoded: Partial<Record<Encoding, Buffer>>;
  /**
   * True when type and size qualify, even if neither encoding came out smaller; it decides whether
   * Vary is sent.
   */
  compressible: boolean;
  /**
   * Compared with a fresh stat on each request to tell whether this copy is still current.
   */
  mtimeMs: number;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/**
 * The encoding to send for an Accept-Encoding header, among those at hand: brotli before gzip,
 * a q of 0 refuses, `*` stands for any coding not named. Null means the file as it is.
 */
export function chooseEncoding(
  acceptEncoding: string | undefined,
  available: readonly Encoding[],
): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    // A q that is not a number counts as 0, so that coding is refused rather than preferred.
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  // The chain uses ?? so that an explicit 0 stands: with "br;q=0, *" brotli weighs 0 and is out,
  // while gzip takes 1 from the wildcard.
  const weightOf = (coding: Encoding) =>
    weights.get(coding) ??
    (coding === 'gzip' ? weights.get('x-gzip') : undefined) ??
    weights.get('*') ??
    0;
  const candidates = (['br', 'gzip'] as const).filter(
    (coding) => available.includes(coding) && weightOf(coding) > 0,
  );
  if (candidates.length === 0) return null;
  // The strict comparison leaves ties with brotli, the first candidate: "gzip, br" gives br, but
  // "gzip, br;q=0.5" gives gzip.
  return candidates.reduce((best, coding) => (weightOf(coding) > weightOf(best) ? coding : best));
}

async function compress(raw: Buffer): Promise<Variants['encoded']> {
  const [br, gz] = await Promise.all([
    brotli(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
    gzip(raw, { level: zlib.constants.Z_BEST_COMPRESSION }),
  ]);
  const encoded: Variants['encoded'] = {};
  if (br.length < raw.length) encoded.br = br;
  if (gz.length < raw.length) encoded.gzip = gz;
  return encoded;
}

async function load(file: string): Promise<Variants> {
  const [raw, info] = await Promise.all([readFile(file), stat(file)]);
  const compressible =
    COMPRESSIBLE.has(path.extname(file).toLowerCase()) && raw.length >= MIN_COMPRESSED_SIZE;
  return {
    raw,
    encoded: compressible ? await compress(raw) : {},
    compressible,
    mtimeMs: info.mtimeMs,
  };
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Null covers a folder as well as a missing path, which is how "/" ends up at index.html.
 */
async function isFile(file: string): Promise<{ mtimeMs: number } | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/**
 * Serves the web export on loopback, compressed as a production host would serve it (brotli
 * or gzip as the browser accepts, each made once per file at its best level, before the
 * server answers). Paths without a file extension fall back to index.html so that a reload
 * on any route boots the single-page app.
 */
export async function startStaticServer(rootDir: string, port: number): Promise<RunningServer> {
  const root = path.resolve(rootDir);
  const indexFile = path.join(root, 'index.html');
  // Holds promises, not results, so a request that arrives while a file is still loading waits for
  // that load.
  const cache = new Map<string, Promise<Variants>>();
  const variantsOf = async (file: string, mtimeMs: number): Promise<Variants> => {
    const cached = cache.get(file);
    // A changed modification time means the file was rewritten while the server runs, so it is
    // read and compressed again.
    if (cached && (await cached).mtimeMs === mtimeMs) return cached;
    const loading = load(file);
    cache.set(file, loading);
    // A failed load leaves the cache so that a later request tries again; the caller still sees
    // the rejection and answers 500.
    loading.catch(() => cache.delete(file));
    return loading;
  };
  // One unreadable file rejects here, so the start fails before the port is taken.
  await Promise.all(
    (await filesUnder(root)).map(async (file) => {
      const loading = load(file);
      cache.set(file, loading);
      await loading;
    }),
  );

  const server = http.createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405).end();
        return;
      }
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      } catch {
        response.writeHead(400).end();
        return;
      }
      // The leading dot keeps the path relative: path.resolve would take "/app.js" alone as
      // absolute and drop the root.
      const target = path.resolve(root, `.${pathname}`);
      // Runs on the decoded, resolved path, so "..", plain or percent-encoded, is already applied.
      // The separator matters: with root "/x/dist", "/x/dist-old/a.js" shares the prefix but is
      // outside.
      if (target !== root && !target.startsWith(root + path.sep)) {
        response.writeHead(404).end();
        return;
      }
      let file = target;
      let found = await isFile(file);
      if (!found) {
        // "/progress/12" goes on to index.html, while a missing "/old.js" gets 404 instead of HTML
        // that the browser would try to run as a script.
        if (path.extname(pathname) !== '') {
          response.writeHead(404).end();
          return;
        }
        file = indexFile;
        found = await isFile(file);
        if (!found) {
          response.writeHead(404).end();
          return;
        }
      }
      let variants: Variants;
      try {
        variants = await variantsOf(file, found.mtimeMs);
      } catch {
        response.writeHead(500).end();
        return;
      }
      const { encoded, raw } = variants;
      const available = (['br', 'gzip'] as const).filter((coding) => encoded[coding]);
      const encoding = chooseEncoding(request.headers['accept-encoding'], available);
      // With no acceptable encoding the raw file is sent; content-length below is taken from
      // whichever body was chosen, for HEAD too.
      const body = (encoding && encoded[encoding]) || raw;
      response.writeHead(200, {
        'content-type':
          CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': 'no-store',
        ...(variants.compressible ? { vary: 'Accept-Encoding' } : {}),
        ...(encoding ? { 'content-encoding': encoding } : {}),
      });
      response.end(request.method === 'HEAD' ? undefined : body);
    })();
  });

  // A failure to listen, such as a port already in use, arrives as an error event and rejects the
  // start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });

  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections, so the ones a browser keeps alive are cut to
        // let it finish.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
