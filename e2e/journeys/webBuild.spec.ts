/*
 * Checks how the exported web app is served: which encoding the server picks from Accept-Encoding,
 * and that the content still equals the file on disk. The entry script stands for large text
 * files; a logo picture and metadata.json stand for files sent unencoded. Expected bytes come from
 * the export folder named in the run settings.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

import { expect, test } from '../support/fixtures';
import { readRunSettings } from '../support/runSettings';

const { webDir } = readRunSettings();

async function scriptPath(): Promise<string> {
  const html = await readFile(path.join(webDir, 'index.html'), 'utf8');
  // The entry, not the small runtime and shared chunks the page also names.
  const src = html.match(/<script[^>]+src="([^"]*\/index-[^"]+\.js)"/)?.[1];
  if (!src) throw new Error('index.html names no entry script');
  return src;
}

test.describe('the web build as served', () => {
  test('reaches the browser compressed, and the app starts from it', async ({ page }) => {
    const script = await scriptPath();
    // Set up before the page opens, so the script's response cannot be missed.
    const answer = page.waitForResponse((response) => response.url().endsWith(script));
    await page.goto('/');
    const headers = (await answer).headers();
    expect(headers['content-encoding']).toBe('br');
    expect(headers.vary).toBe('Accept-Encoding');
    // Brotli must bring the script below a third of its size on disk.
    expect(Number(headers['content-length'])).toBeLessThan(
      (await readFile(path.join(webDir, script))).length / 3,
    );
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });

  // A missing q counts as 1, so "br;q=0.5, gzip" gives gzip; q=0 rules an encoding out, and "*"
  // leaves the choice to the server, which takes br.
  for (const { acceptEncoding, sent } of [
    { acceptEncoding: 'gzip, deflate, br', sent: 'br' },
    { acceptEncoding: 'gzip', sent: 'gzip' },
    { acceptEncoding: 'br;q=0.5, gzip', sent: 'gzip' },
    { acceptEncoding: 'br;q=0, gzip;q=0.1', sent: 'gzip' },
    { acceptEncoding: '*', sent: 'br' },
    { acceptEncoding: 'deflate', sent: undefined },
    { acceptEncoding: 'identity', sent: undefined },
    { acceptEncoding: 'br;q=0, gzip;q=0', sent: undefined },
  ]) {
    test(`answers Accept-Encoding "${acceptEncoding}" with ${sent ?? 'the file as it is'}`, async ({
      request,
    }) => {
      const script = await scriptPath();
      const onDisk = await readFile(path.join(webDir, script));
      const response = await request.get(script, {
        headers: { 'accept-encoding': acceptEncoding },
      });
      expect(response.headers()['content-encoding']).toBe(sent);
      // Vary is expected even on an unencoded answer, because another Accept-Encoding would get
      // different bytes from the same address.
      expect(response.headers().vary).toBe('Accept-Encoding');
      expect(Number(response.headers()['content-length']) < onDisk.length).toBe(Boolean(sent));
      // Playwright hands over the body already decoded, so it is compared with the plain file
      // whatever was sent.
      expect((await response.body()).equals(onDisk)).toBe(true);
    });
  }

  test('sends pictures and files under 1 KB as they are, with no Vary', async ({ request }) => {
    const files = await readdir(webDir, { recursive: true });
    const picture = files.find((file) => file.endsWith('.png') && file.includes('logo'));
    if (!picture) throw new Error('the export holds no logo picture');
    for (const file of ['metadata.json', picture]) {
      const onDisk = await readFile(path.join(webDir, file));
      const response = await request.get(`/${file}`, {
        headers: { 'accept-encoding': 'br, gzip' },
      });
      // The file name as second argument tells which of the two failed.
      expect(response.headers()['content-encoding'], file).toBeUndefined();
      expect(response.headers().vary, file).toBeUndefined();
      expect((await response.body()).equals(onDisk), file).toBe(true);
    }
  });
});
