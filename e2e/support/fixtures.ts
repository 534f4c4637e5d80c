import { writeFile } from 'node:fs/promises';

import { test as base, expect } from '@playwright/test';

import { startApiHost, type ApiHost } from './apiHost';
import { readRunSettings } from './runSettings';
import { startStaticServer } from './staticServer';
import {
  createDevService,
  DEMO_PASSWORD,
  DEMO_USERS,
  type DevService,
} from '../../dev-service/src/index';

export type { DevService };

interface Servers {
  apiUrl: string;
  api: ApiHost;
  service: DevService;
  clock: ServiceClock;
}

/** The dev service's clock: real time plus whatever a journey has moved it on by. */
export interface ServiceClock {
  offset: number;
  advance(milliseconds: number): void;
}

interface JourneyFixtures {
  /** The dev service behind the build's API origin, freshly seeded for this journey. */
  devService: DevService;
  apiUrl: string;
  serviceClock: ServiceClock;
  pageGuard: void;
}

export const test = base.extend<JourneyFixtures, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const run = readRunSettings();
      const web = await startStaticServer(run.webDir, run.appPort);
      const api = await startApiHost(run.apiPort);
      const clock: ServiceClock = {
        offset: 0,
        advance(milliseconds) {
          this.offset += milliseconds;
        },
      };
      const service = createDevService({
        origin: api.url,
        testMode: true,
        now: () => Date.now() + clock.offset,
      });
      await service.ready;
      api.use(service);
      await provide({ apiUrl: api.url, api, service, clock });
      await api.close();
      await service.close();
      await web.close();
    },
    { scope: 'worker' },
  ],

  devService: [
    async ({ servers }, provide) => {
      // A fresh seed, no faults, an empty request record and the real time for every journey.
      servers.clock.offset = 0;
      await servers.service.reset();
      await provide(servers.service);
    },
    { auto: true },
  ],

  apiUrl: async ({ servers }, provide) => {
    await provide(servers.apiUrl);
  },

  serviceClock: async ({ servers }, provide) => {
    await provide(servers.clock);
  },

  // Fails the journey on any uncaught error in any of its pages, on a token, password or user
  // record in their console, and on a token sent anywhere but the GraphQL endpoint; keeps the
  // browser console whenever the journey fails (the runner keeps the screenshot).
  pageGuard: [
    async ({ context, devService }, provide, testInfo) => {
      const pageErrors: string[] = [];
      const lines: string[] = [];
      context.on('weberror', (webError) => {
        const error = webError.error();
        pageErrors.push(error.stack ?? error.message);
        lines.push(`[pageerror] ${error.stack ?? error.message}`);
      });
      context.on('console', (message) => lines.push(`[${message.type()}] ${message.text()}`));
      context.on('requestfailed', (request) =>
        lines.push(
          `[requestfailed] ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`,
        ),
      );

      await provide();

      const tokens = new Set(
        devService.requests.flatMap(({ headers }) => headers.authorization ?? []),
      );
      const secrets = [...tokens, ...userRecordMarks()];
      const leaked = lines.filter((line) => secrets.some((secret) => line.includes(secret)));
      const tokenOffGraphql = devService.requests
        .filter(({ path, headers }) => path !== '/graphql' && headers.authorization)
        .map(({ method, url }) => `${method} ${url}`);
      const failed =
        testInfo.status !== testInfo.expectedStatus ||
        pageErrors.length > 0 ||
        leaked.length > 0 ||
        tokenOffGraphql.length > 0;
      if (failed) {
        await writeFile(testInfo.outputPath('console.txt'), `${lines.join('\n')}\n`);
      }
      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
      expect(leaked, 'console lines with a token, a password or a user record').toEqual([]);
      expect(tokenOffGraphql, 'requests off the GraphQL endpoint carrying the token').toEqual([]);
    },
    { auto: true },
  ],
});

/** Texts that only a password or a user record would bring into a console line. */
function userRecordMarks(): string[] {
  return [
    DEMO_PASSWORD,
    'passwordHash',
    ...Object.values(DEMO_USERS).flatMap(({ email, phone }) => [email, phone]),
  ];
}

export { expect };
