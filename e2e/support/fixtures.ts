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
}

interface JourneyFixtures {
  /** The dev service behind the build's API origin, freshly seeded for this journey. */
  devService: DevService;
  apiUrl: string;
  pageGuard: void;
}

export const test = base.extend<JourneyFixtures, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const run = readRunSettings();
      const web = await startStaticServer(run.webDir, run.appPort);
      const api = await startApiHost(run.apiPort);
      const service = createDevService({ origin: api.url, testMode: true });
      await service.ready;
      api.use(service);
      await provide({ apiUrl: api.url, api, service });
      await api.close();
      await service.close();
      await web.close();
    },
    { scope: 'worker' },
  ],

  devService: [
    async ({ servers }, provide) => {
      // A fresh seed, no faults and an empty request record for every journey.
      await servers.service.reset();
      await provide(servers.service);
    },
    { auto: true },
  ],

  apiUrl: async ({ servers }, provide) => {
    await provide(servers.apiUrl);
  },

  // Fails the journey on any uncaught error in any of its pages, and keeps the
  // browser console and a screenshot whenever the journey fails.
  pageGuard: [
    async ({ context, page }, provide, testInfo) => {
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
        if (pageErrors.length > 0 && !page.isClosed()) {
          await page.screenshot({ path: testInfo.outputPath('page-error.png') }).catch(() => {});
        }
      }
      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
