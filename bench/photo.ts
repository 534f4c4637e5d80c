import { stat } from 'node:fs/promises';
import path from 'node:path';

import type { Browser } from 'playwright-core';
import sharp from 'sharp';

import type { ApiHost } from './apiHost';
import { firstShown, newContext, settle, signedInPage } from './browser';
import { openCategoryAndItem, recordToday } from './journey';
import type { DevService } from '../dev-service/src/index';

export interface PhotoFigures {
  original: { width: number; height: number; bytes: number };
  /** What the image host kept of the upload. */
  received: { width: number; height: number; bytes: number };
  /** Requests to the upload address, its preflight included. */
  requests: number;
  /** Request lines, headers and bodies of those requests. */
  bytesSent: number;
  ratio: number;
}

const WIDTH = 4000;
const HEIGHT = 3000;
const SEED = 20261224;
const UPLOAD_PATH = /^\/v1_1\/[^/]+\/image\/upload\/?$/;

function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * A camera-sized picture that compresses like a photo: sky and ground in gradients and waves,
 * with sensor-like noise on every pixel, saved as a phone would (JPEG quality 90). The same
 * bytes every run.
 */
export async function makePhoto(folder: string): Promise<string> {
  const random = seededRandom(SEED);
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const base =
        y < HEIGHT * 0.45
          ? [120 + (80 * y) / HEIGHT, 160 + (60 * y) / HEIGHT, 220 - (40 * y) / HEIGHT]
          : [110 + 40 * Math.sin(x / 97), 95 + 30 * Math.sin((x + y) / 53), 70 + (50 * x) / WIDTH];
      const grain = (random() - 0.5) * 24;
      for (let c = 0; c < 3; c += 1) {
        const at = (y * WIDTH + x) * 3 + c;
        pixels[at] = Math.max(0, Math.min(255, base[c] + grain + (random() - 0.5) * 12));
      }
    }
  }
  const file = path.join(folder, 'site-photo.jpg');
  await sharp(pixels, { raw: { width: WIDTH, height: HEIGHT, channels: 3 } })
    .jpeg({ quality: 90 })
    .toFile(file);
  return file;
}

async function dimensions(image: string | Buffer) {
  const { width, height } = await sharp(image).metadata();
  return { width, height };
}

/**
 * The bytes that go to the image host when today's progress is recorded with a 4000 × 3000
 * photo, against the photo's own size.
 */
export async function measurePhoto(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  service: DevService,
  folder: string,
): Promise<PhotoFigures> {
  const photo = await makePhoto(folder);
  const original = { ...(await dimensions(photo)), bytes: (await stat(photo)).size };
  await service.reset();
  const context = await newContext(browser, appUrl);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 19.07, longitude: 72.88 });
  try {
    const page = await signedInPage(context, service, api.url);
    await page.goto('/');
    await firstShown(page, 'categoryRow');
    await settle(api, service);
    await openCategoryAndItem(page, api, service);
    const start = api.exchanges.length;
    const uploadsBefore = service.state.uploads.length;
    await recordToday(page, api, service, photo);
    const sent = api.exchanges.slice(start).filter((e) => UPLOAD_PATH.test(e.path));
    const [upload, ...more] = service.state.uploads.slice(uploadsBefore);
    if (!upload || more.length > 0) {
      throw new Error(`expected one upload, the image host kept ${more.length + (upload ? 1 : 0)}`);
    }
    const kept = service.readUpload(upload.publicPath);
    if (!kept) throw new Error(`the image host has no bytes for ${upload.publicPath}`);
    const bytesSent = sent.reduce((sum, e) => sum + e.bytesUp, 0);
    return {
      original,
      received: { ...(await dimensions(kept)), bytes: kept.length },
      requests: sent.length,
      bytesSent,
      ratio: bytesSent / original.bytes,
    };
  } finally {
    await context.close();
  }
}
