import { writeFile } from 'node:fs/promises';

import { test as base, expect } from '@playwright/test';

import { startApiHost, type ApiHost } from './apiHost';
import { readRunSettings } from './runSettings';
import { startStaticServer } from './staticServer';
import { createDevService, type DevService } from '../../dev-service/src/index';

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

  // Fails the journey on any uncaught error in any of its pages, and keeps the
  // browser console whenever the journey fails (the runner keeps the screenshot).
  pageGuard: [
    async ({ context }, provide, testInfo) => {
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

      const failed = testInfo.status !== testInfo.expectedStatus || pageErrors.length > 0;
      if (failed) {
        await writeFile(testInfo.outputPath('console.txt'), `${lines.join('\n')}\n`);
      }
      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
