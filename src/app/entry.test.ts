/*
 * Loads the app's entry module and checks the order of its startup side effects. The mocks and the
 * registration spy each append to one shared list, which is compared as a whole, so a missing,
 * repeated or misplaced step fails.
 */
import { AppRegistry } from 'react-native';

import { AppRoot } from './AppRoot';

const startupSteps: string[] = [];

jest.mock('../platform/errorReporter', () => ({
  ...jest.requireActual('../platform/errorReporter'),
  createErrorReporter: jest.fn(() => startupSteps.push('create error reporter')),
}));
jest.mock('../platform/analytics', () => ({
  analytics: {
    start: jest.fn(() => startupSteps.push('start analytics')),
    optIntoSchematicRecordings: jest.fn(() => startupSteps.push('opt into recordings')),
    setUserIdentity: jest.fn(),
  },
}));
// Expo's own registration expects a running host.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('creates the error reporter, starts analytics and opts in, then registers the root as "QuarloFieldApp"', () => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    startupSteps.push(`register ${name}`);
    expect(provider()).toBe(AppRoot);
    return name;
  });
  // Loading the module is what runs the startup, so the spy on `registerComponent` has to be in
  // place first.
  jest.requireActual('../../index');
  expect(startupSteps).toEqual([
    'create error reporter',
    'start analytics',
    'opt into recordings',
    'register QuarloFieldApp',
  ]);
});
