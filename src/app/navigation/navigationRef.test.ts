/*
 * Checks that navigating without a mounted container does nothing and throws nothing.
 */
import { navigate, navigationRef } from './navigationRef';

it('does nothing before the navigation container is mounted', () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Login')).not.toThrow();
});
