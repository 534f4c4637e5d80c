/*
 * Drives uploads and deliveries through a service object and checks the answers, the upload list
 * in its state and the files on disk. The upload helper posts a multipart form, and the tests
 * compare the status, message and format that come back with the bytes and the claimed type that
 * went in. Tests that look at files give the service a temporary folder, or redirect the system
 * one, and remove it in a finally block. The delivery tests share one service and check headers
 * and errors.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os, { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { DELIVERY_CACHE } from './imageHost';
import { UPLOAD_LIMIT_BYTES } from './index';
import { SAMPLES } from './samples';
import { labelledPicture } from './testPictures';
import { ORIGIN, serviceAt } from './testing';

const NOW = new Date(2026, 5, 15, 12, 0, 0).getTime();
const UPLOAD = `${ORIGIN}/v1_1/quarlo-dev/image/upload`;
/**
 * Used in both upload tables: taken when claimed as an SVG and refused when claimed as a PNG, so
 * the script inside is not what decides.
 */
const SCRIPTED_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(document.cookie)</script><rect width="10" height="10"/></svg>';

const png = () =>
  sharp({ create: { width: 4, height: 3, channels: 3, background: '#3366aa' } })
    .png()
    .toBuffer();

async function upload(
  service: ReturnType<typeof serviceAt>['service'],
  bytes: Uint8Array | string,
  type: string,
) {
  const form = new FormData();
  // The blob's type becomes the type the part claims, independent of its bytes; the tests vary the
  // two separately.
  form.append(
    'file',
    new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], { type }),
    'f',
  );
  form.append('upload_preset', 'quarlo-field-app');
  const response = await service.handle(UPLOAD, { method: 'POST', body: form });
  return {
    status: response.status,
    body: (await response.json()) as { url?: string; format?: string; error?: { message: string } },
  };
}

describe('uploads', () => {
  // The last column is the format found from the bytes. In the second row the claim is image/png
  // but the expected format is jpg.
  it.each([
    ['a PNG claimed as a PNG', () => png(), 'image/png', 'png'],
    // What the app sends: a picked PNG, re-encoded to JPEG on the phone, under its picked type.
    ['a JPEG claimed as a PNG', async () => labelledPicture('x'), 'image/png', 'jpg'],
    ['an SVG claimed as an SVG', async () => SCRIPTED_SVG, 'image/svg+xml', 'svg'],
  ])('take %s, stored under the type of its bytes', async (_, bytes, type, format) => {
    const { service } = serviceAt(NOW);
    const { status, body } = await upload(service, await bytes(), type);
    expect(status).toBe(200);
    expect(body.format).toBe(format);
  });

  // The messages cover three reasons: the bytes are no image, they do not fit the claimed image
  // type, or the claim is not an accepted image type.
  it.each([
    ['text claimed as a JPEG', 'the bytes of a picture', 'image/jpeg', 'The file is not an image'],
    [
      'an SVG claimed as a PNG',
      SCRIPTED_SVG,
      'image/png',
      'The file is not the image/png it claims to be',
    ],
    [
      'HTML claimed as HTML',
      '<html><script>1</script></html>',
      'text/html',
      'Only images can be uploaded',
    ],
    ['a PDF', '%PDF-1.4\n%%EOF', 'application/pdf', 'Only images can be uploaded'],
  ])('refuse %s with 400 and keep nothing', async (_, bytes, type, message) => {
    // A new service for this case, so an empty upload list can be compared with [] directly.
    const { service } = serviceAt(NOW);
    const { status, body } = await upload(service, bytes, type);
    expect(status).toBe(400);
    expect(body.error?.message).toBe(message);
    expect(service.state.uploads).toEqual([]);
  });

  it('refuse a file over 20 MB with 413 and keep nothing', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dev-service-'));
    try {
      const { service } = serviceAt(NOW, { dataDir: dir });
      // One byte over: 20,971,521 bytes. The buffer starts with a real JPEG, so size is what gets
      // it refused, not its type.
      const big = new Uint8Array(UPLOAD_LIMIT_BYTES + 1);
      big.set(labelledPicture('big'));
      const { status, body } = await upload(service, big, 'image/jpeg');
      expect(status).toBe(413);
      expect(body.error?.message).toBe('The file is larger than 20 MB');
      expect(service.state.uploads).toEqual([]);
      // readdirSync throws if the folder is missing, so this also shows that the folder was made
      // and the partly written file removed from it.
      expect(readdirSync(join(dir, 'uploads'))).toEqual([]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keep each file under the data folder, readable by the owner only', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'dev-service-'));
    try {
      const { service } = serviceAt(NOW, { dataDir: dir });
      const { body } = await upload(service, labelledPicture('kept'), 'image/jpeg');
      const [stored] = service.state.uploads;
      const file = join(dir, 'uploads', stored.file);
      // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
      expect(statSync(file).mode & 0o777).toBe(0o600);
      const delivered = await service.handle(body.url!);
      expect(Buffer.from(await delivered.arrayBuffer())).toEqual(
        Buffer.from(labelledPicture('kept')),
      );
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('go with a reset and, without a data folder, with the service', async () => {
    // A temp folder of this run's own: other runs' services come and go in the shared one.
    const root = mkdtempSync(join(tmpdir(), 'dev-service-'));
    // Must be in place before the first upload, because the upload folder is created, and tmpdir
    // read, when the first file needs it.
    jest.spyOn(os, 'tmpdir').mockReturnValue(root);
    try {
      const added = () =>
        readdirSync(root).filter((name) => name.startsWith('quarlo-dev-uploads-'));
      const { service } = serviceAt(NOW);
      await upload(service, labelledPicture('a'), 'image/jpeg');
      const [first] = added();
      expect(readdirSync(join(root, first))).toHaveLength(1);
      await service.reset();
      expect(existsSync(join(root, first))).toBe(false);
      // After the reset the next upload makes a new folder, so a count of one means the old one
      // did not come back beside it.
      await upload(service, labelledPicture('b'), 'image/jpeg');
      expect(added()).toHaveLength(1);
      await service.close();
      expect(added()).toEqual([]);
    } finally {
      // Later tests need the real tmpdir again, even when an expectation above has failed.
      jest.restoreAllMocks();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('delivery', () => {
  // Shared by the tests below, which read samples and upload nothing.
  const { service } = serviceAt(NOW);
  const deliver = (path: string) => service.handle(`${ORIGIN}/quarlo-dev/image/upload/${path}`);

  it.each([
    ['a photo', `v1/${SAMPLES.siteView.publicPath}.jpg`],
    ['a thumbnail', `c_thumb,g_face,w_400/v1/${SAMPLES.siteView.publicPath}.png`],
    ['an SVG', `v1/${SAMPLES.logo.publicPath}.svg`],
  ])('serves %s sandboxed, with its type as given, for the browser to keep', async (_, path) => {
    const response = await deliver(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(DELIVERY_CACHE);
    expect(response.headers.get('content-security-policy')).toBe('sandbox');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // headers.get returns null for an absent header, so the photo row checks that no disposition is
  // sent.
  it.each([
    ['an SVG as a download', `v1/${SAMPLES.logo.publicPath}.svg`, 'attachment'],
    ['a photo inline', `v1/${SAMPLES.siteView.publicPath}.jpg`, null],
  ])('serves %s', async (_, path, disposition) => {
    expect((await deliver(path)).headers.get('content-disposition')).toBe(disposition);
  });

  // Three ways to break percent-decoding: a sequence cut short, a lone percent sign, and non-hex
  // digits behind a transformation segment.
  it.each(['v1/%E0%A4%A.png', 'v1/%', 'c_thumb,w_400/v1/%ZZ.png'])(
    'answers 400 to the bad escape in %s',
    async (path) => {
      const response = await deliver(path);
      expect(response.status).toBe(400);
      expect((await response.json()).error.message).toBe('Bad file path');
    },
  );
});
