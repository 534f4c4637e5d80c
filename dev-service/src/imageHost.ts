import { randomBytes } from 'node:crypto';
import { readFile, unlink } from 'node:fs/promises';
import type { Readable } from 'node:stream';

import { Hono } from 'hono';
import sharp from 'sharp';

import { pictureSvg, sampleByPath } from './samples';
import type { DevState, UploadRecord } from './state';
import { receiveUploadForm, UPLOAD_LIMIT_BYTES, type UploadFolder } from './uploads';

export interface ImageHostOptions {
  account: string;
  uploadPreset: string;
  /** Origin of delivered URLs, such as http://127.0.0.1:4000. */
  deliveryOrigin: string;
  now: () => number;
  /**
   * A function rather than the object, because a reset replaces the whole state; calling it per
   * request gives the current one.
   */
  state: () => DevState;
  samples: () => Map<string, Buffer>;
  persist: () => void;
  uploads: UploadFolder;
}

/** The request body, handed over as a stream so that an upload never sits in memory whole. */
export interface ImageHostBindings {
  body: Readable | null;
}

interface StoredFile {
  bytes: Buffer;
  contentType: string;
  /**
   * The title is drawn only on the picture that represents a PDF.
   */
  title: string;
}

/**
 * Keys are the format names sharp reports, values the extension used in the delivered URL, so
 * `jpeg` gives `.jpg`. A format without an entry here is refused at upload.
 */
const FORMATS: Record<string, string> = {
  jpeg: 'jpg',
  png: 'png',
  webp: 'webp',
  gif: 'gif',
  svg: 'svg',
  heif: 'heic',
  avif: 'avif',
  tiff: 'tiff',
};

const hostError = (message: string) => ({ error: { message } });

/** Every delivered file: no script of its own runs, and the browser takes the type as given. */
const DELIVERY_HEADERS = {
  'Content-Security-Policy': 'sandbox',
  'X-Content-Type-Options': 'nosniff',
};

/** A picture and each thumbnail made of it stay the same under their address: the browser keeps them. */
export const DELIVERY_CACHE = 'public, max-age=3600';

export function imageHostRoutes(options: ImageHostOptions) {
  const app = new Hono<{ Bindings: ImageHostBindings }>();

  const find = async (publicPath: string): Promise<StoredFile | null> => {
    const upload = options.state().uploads.find((u) => u.publicPath === publicPath);
    if (upload) {
      const bytes = await readFile(options.uploads.path(upload.file)).catch(() => null);
      return bytes && { bytes, contentType: upload.contentType, title: publicPath };
    }
    const sample = sampleByPath.get(publicPath);
    const bytes = sample && options.samples().get(publicPath);
    return sample && bytes ? { bytes, contentType: sample.contentType, title: sample.title } : null;
  };

  app.post('/v1_1/:account/image/upload', async (c) => {
    if (c.req.param('account') !== options.account) {
      return c.json(hostError('Unknown cloud name'), 401);
    }
    const length = Number(c.req.header('content-length') ?? 0);
    if (length > UPLOAD_LIMIT_BYTES + 64 * 1024) {
      c.env.body?.resume();
      return c.json(
        hostError(`The file is larger than ${UPLOAD_LIMIT_BYTES / 1024 / 1024} MB`),
        413,
      );
    }
    if (!c.env.body) return c.json(hostError('Missing required parameter - file'), 400);
    const form = await receiveUploadForm(
      c.env.body,
      c.req.header('content-type') ?? '',
      options.uploads,
    );
    if (!form.ok) return c.json(hostError(form.message), form.status);
    const refuse = async (message: string) => {
      if (form.file) await unlink(form.file.path);
      return c.json(hostError(message), 400);
    };
    if (form.fields.upload_preset !== options.uploadPreset) {
      return refuse(
        form.fields.upload_preset
          ? 'Upload preset not found'
          : 'Upload preset must be specified when using unsigned upload',
      );
    }
    const { file } = form;
    if (!file) {
      return refuse(form.fields.file ? 'Invalid image file' : 'Missing required parameter - file');
    }
    if (file.size === 0) return refuse('Empty file');

    const claimed = file.claimedType.toLowerCase();
    if (!claimed.startsWith('image/')) return refuse('Only images can be uploaded');
    const meta = await sharp(file.path)
      .metadata()
      .catch(() => null);
    const detected = meta?.format;
    const format = detected && FORMATS[detected];
    if (!meta || !detected || !format) return refuse('The file is not an image');
    // A picture re-encoded on the phone goes up under the type it was picked with, so one
    // photo type may stand for another; a drawing with script in it may not pass for a photo.
    if ((detected === 'svg') !== (claimed === 'image/svg+xml')) {
      return refuse(`The file is not the ${claimed} it claims to be`);
    }
    const contentType = detected === 'svg' ? 'image/svg+xml' : `image/${detected}`;
    const { width, height } = meta;

    const now = options.now();
    const version = Math.floor(now / 1000);
    const publicId = `uploads/${randomBytes(10).toString('hex')}`;
    const record: UploadRecord = {
      publicPath: publicId,
      format,
      contentType,
      file: file.name,
      bytes: file.size,
      createdAt: now,
    };
    options.state().uploads.push(record);
    options.persist();
    const url = `${options.deliveryOrigin}/${options.account}/image/upload/v${version}/${publicId}.${format}`;
    return c.json({
      asset_id: randomBytes(16).toString('hex'),
      public_id: publicId,
      version,
      width,
      height,
      format,
      resource_type: 'image',
      created_at: new Date(now).toISOString(),
      bytes: file.size,
      type: 'upload',
      url,
      secure_url: url.replace(/^http:/, 'https:'),
      original_filename: file.filename.replace(/\.[^.]*$/, ''),
    });
  });

  app.get('/:account/image/upload/*', async (c) => {
    if (c.req.param('account') !== options.account)
      return c.json(hostError('Resource not found'), 404);
    let rest: string;
    try {
      rest = decodeURIComponent(c.req.path.split('/image/upload/')[1] ?? '');
    } catch {
      return c.json(hostError('Bad file path'), 400);
    }
    const segments = rest.split('/').filter(Boolean);
    const transformation =
      segments[0] && !/^v\d+$/.test(segments[0]) ? segments.shift() : undefined;
    if (segments[0] && /^v\d+$/.test(segments[0])) segments.shift();
    const publicPath = segments.join('/').replace(/\.[^./]*$/, '');
    const stored = publicPath ? await find(publicPath) : null;
    if (!stored) return c.json(hostError('Resource not found'), 404);

    if (!transformation) {
      return c.body(new Uint8Array(stored.bytes), 200, {
        ...DELIVERY_HEADERS,
        // Sent with a HEAD answer too, as a host does, so that a size can be known beforehand.
        'Content-Length': String(stored.bytes.length),
        'Content-Type': stored.contentType,
        'Cache-Control': DELIVERY_CACHE,
        // A drawing in SVG is shown as a picture, never opened as a page of this origin.
        ...(stored.contentType === 'image/svg+xml' ? { 'Content-Disposition': 'attachment' } : {}),
      });
    }

    const width = Math.min(2000, Number(/(?:^|,)w_(\d+)/.exec(transformation)?.[1] ?? 400));
    let source: Buffer;
    if (stored.contentType.startsWith('image/')) {
      source = stored.bytes;
    } else if (stored.contentType === 'application/pdf') {
      // The first page stands in as a picture with the document's title.
      source = Buffer.from(pictureSvg(`PDF - ${stored.title}`, 800, 1130, 210));
    } else {
      return c.json(hostError('Resource cannot be transformed'), 400);
    }
    try {
      const png = await sharp(source).resize({ width }).png().toBuffer();
      return c.body(new Uint8Array(png), 200, {
        ...DELIVERY_HEADERS,
        'Content-Length': String(png.length),
        'Content-Type': 'image/png',
        'Cache-Control': DELIVERY_CACHE,
      });
    } catch {
      return c.json(hostError('Resource cannot be transformed'), 400);
    }
  });

  return app;
}
