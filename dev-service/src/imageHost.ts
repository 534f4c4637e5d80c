import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';
import sharp from 'sharp';

import { pictureSvg, sampleByPath } from './samples';
import type { DevState, UploadRecord } from './state';

export interface ImageHostOptions {
  account: string;
  uploadPreset: string;
  /** Origin of delivered URLs, such as http://127.0.0.1:4000. */
  deliveryOrigin: string;
  now: () => number;
  state: () => DevState;
  samples: () => Map<string, Buffer>;
  persist: () => void;
}

interface StoredFile {
  bytes: Buffer;
  contentType: string;
  title: string;
}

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

/** `data:<type>;base64,<data>`, the one text form of `file` this host accepts (it fetches no URLs). */
function decodeDataUri(text: string): { bytes: Buffer; type: string } | null {
  const match = /^data:([\w.+-]+\/[\w.+-]+)?(;base64)?,(.*)$/s.exec(text);
  if (!match) return null;
  const bytes = match[2]
    ? Buffer.from(match[3], 'base64')
    : Buffer.from(decodeURIComponent(match[3]));
  return { bytes, type: match[1] ?? 'application/octet-stream' };
}

export function imageHostRoutes(options: ImageHostOptions): Hono {
  const app = new Hono();

  const find = (publicPath: string): StoredFile | null => {
    const upload = options.state().uploads.find((u) => u.publicPath === publicPath);
    if (upload) {
      return {
        bytes: Buffer.from(upload.base64, 'base64'),
        contentType: upload.contentType,
        title: publicPath,
      };
    }
    const sample = sampleByPath.get(publicPath);
    const bytes = sample && options.samples().get(publicPath);
    return sample && bytes ? { bytes, contentType: sample.contentType, title: sample.title } : null;
  };

  app.post('/v1_1/:account/image/upload', async (c) => {
    if (c.req.param('account') !== options.account) {
      return c.json(hostError('Unknown cloud name'), 401);
    }
    let form: Record<string, string | File>;
    try {
      form = await c.req.parseBody();
    } catch {
      return c.json(hostError('Upload must be a multipart form'), 400);
    }
    if (form.upload_preset !== options.uploadPreset) {
      return c.json(
        hostError(
          form.upload_preset
            ? 'Upload preset not found'
            : 'Upload preset must be specified when using unsigned upload',
        ),
        400,
      );
    }
    const file = form.file;
    let bytes: Buffer;
    let declaredType: string;
    let originalName: string;
    if (typeof file === 'string') {
      const decoded = decodeDataUri(file);
      if (!decoded)
        return c.json(
          hostError(file ? 'Invalid image file' : 'Missing required parameter - file'),
          400,
        );
      ({ bytes, type: declaredType } = decoded);
      originalName = 'file';
    } else if (file) {
      bytes = Buffer.from(await file.arrayBuffer());
      declaredType = file.type || 'application/octet-stream';
      originalName = file.name || 'file';
    } else {
      return c.json(hostError('Missing required parameter - file'), 400);
    }
    if (bytes.length === 0) return c.json(hostError('Empty file'), 400);

    let width: number | undefined;
    let height: number | undefined;
    let format = declaredType.split('/')[1]?.replace('jpeg', 'jpg') || 'bin';
    let contentType = declaredType;
    try {
      const meta = await sharp(bytes).metadata();
      width = meta.width;
      height = meta.height;
      if (meta.format && FORMATS[meta.format]) {
        format = FORMATS[meta.format];
        contentType = meta.format === 'svg' ? 'image/svg+xml' : `image/${meta.format}`;
      }
    } catch {
      if (!declaredType.startsWith('image/') && declaredType !== 'application/pdf') {
        return c.json(hostError('Invalid image file'), 400);
      }
    }

    const now = options.now();
    const version = Math.floor(now / 1000);
    const publicId = `uploads/${randomBytes(10).toString('hex')}`;
    const record: UploadRecord = {
      publicPath: publicId,
      format,
      contentType,
      base64: bytes.toString('base64'),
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
      bytes: bytes.length,
      type: 'upload',
      url,
      secure_url: url.replace(/^http:/, 'https:'),
      original_filename: originalName.replace(/\.[^.]*$/, ''),
    });
  });

  app.get('/:account/image/upload/*', async (c) => {
    if (c.req.param('account') !== options.account)
      return c.json(hostError('Resource not found'), 404);
    const rest = decodeURIComponent(c.req.path.split('/image/upload/')[1] ?? '');
    const segments = rest.split('/').filter(Boolean);
    const transformation =
      segments[0] && !/^v\d+$/.test(segments[0]) ? segments.shift() : undefined;
    if (segments[0] && /^v\d+$/.test(segments[0])) segments.shift();
    const publicPath = segments.join('/').replace(/\.[^./]*$/, '');
    const stored = publicPath ? find(publicPath) : null;
    if (!stored) return c.json(hostError('Resource not found'), 404);

    if (!transformation) {
      return c.body(new Uint8Array(stored.bytes), 200, {
        'Content-Type': stored.contentType,
        'Cache-Control': 'public, max-age=3600',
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
      return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png' });
    } catch {
      return c.json(hostError('Resource cannot be transformed'), 400);
    }
  });

  return app;
}
