/*
 * Checks that the ESM packages color and jose load and run under the test toolchain.
 */
import Color from 'color';
import { SignJWT } from 'jose';

test('toolchain transforms ESM packages', async () => {
  expect(Color('#000').negate().hex()).toBe('#FFFFFF');
  const t = await new SignJWT({}).setProtectedHeader({ alg: 'HS256' }).sign(new TextEncoder().encode('k'));
  expect(typeof t).toBe('string');
});
