/*
 * Times the way to the first category row twice, on an emulated slow link and on an unthrottled
 * one, and records from the browser's network events what arrived before that row. `startOnce`
 * joins three events of each request by its id into one arrival. `measureSlowStart` then works out
 * from the slow run's arrivals the least time the link would need, and gives the measured time as
 * a ratio to that floor.
 */
import type { Browser } from 'playwright-core';

import type { ApiHost } from './apiHost';
import { firstShown, newContext, signedInPage } from './browser';
import type { DevService } from '../dev-service/src/index';

/**
 * A kbit is 1000 bits here, so 400 kbit/s is 50,000 bytes a second, or 50 bytes a millisecond.
 */
export const SLOW_LINK = { latencyMs: 400, kbitPerSecond: 400 };

/**
 * What the first category row cannot do without, one after another: the page, its script,
 * the project list, then that project's categories.
 */
export const DEPENDENT_ROUND_TRIPS = 4;
/**
 * These must equal the operation names the app sends: a name that is not found adds 0 bytes and so
 * lowers the floor.
 */
const NEEDED_OPERATIONS = ['Projects', 'CategoriesForProject'];

interface Arrival {
  url: string;
  type: string;
  method: string;
  operationName: string | null;
  signedIn: boolean;
  bytes: number;
  contentEncoding: string | null;
  /**
   * Milliseconds from the start of the navigation, comparable with `firstRowMs`.
   */
  finishedAt: number;
}

export interface StartFigures {
  firstRowMs: number;
  /** Bytes on the wire (as encoded) of everything that arrived before the first row. */
  bytesBeforeFirstRow: number;
  byKind: Record<string, number>;
  requestsBeforeFirstRow: number;
  scriptEncoding: string | null;
}

export interface SlowStartFigures {
  throttled: StartFigures & { floorMs: number; ratio: number; neededBytes: number };
  unthrottled: StartFigures;
}

/**
 * The order of the tests matters: a preflight to `/graphql` would count as graphql if the method
 * were not looked at first.
 */
function kindOf(arrival: Arrival): string {
  if (arrival.method === 'OPTIONS') return 'preflight';
  if (arrival.url.endsWith('/graphql')) return 'graphql';
  if (/\.(ttf|otf|woff2?)(\?|$)/.test(arrival.url)) return 'font';
  return arrival.type.toLowerCase();
}

async function startOnce(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  service: DevService,
  throttled: boolean,
): Promise<{ figures: StartFigures; arrivals: Arrival[] }> {
  await service.reset();
  const context = await newContext(browser, appUrl);
  try {
    const page = await signedInPage(context, service, api.url);
    const cdp = await context.newCDPSession(page);
    // Network events are turned on, and the listeners below attached, before `goto`; otherwise the
    // document's own request would be missed and there would be no zero to time from.
    await cdp.send('Network.enable');
    if (throttled) {
      const bytesPerSecond = (SLOW_LINK.kbitPerSecond * 1000) / 8;
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_LINK.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
    }
    const sent = new Map<string, Omit<Arrival, 'bytes' | 'finishedAt' | 'contentEncoding'>>();
    const encodings = new Map<string, string | null>();
    const arrivals: Arrival[] = [];
    let navigationStart = 0;
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type, timestamp }) => {
      // Only the first document sets the zero, so a later frame cannot move it.
      if (type === 'Document' && navigationStart === 0) navigationStart = timestamp;
      let operationName: string | null = null;
      // A body that is not JSON is no error here; the request just has no operation name.
      try {
        operationName = request.postData
          ? ((JSON.parse(request.postData) as { operationName?: string }).operationName ?? null)
          : null;
      } catch {
        operationName = null;
      }
      const headers = request.headers as Record<string, string>;
      sent.set(requestId, {
        url: request.url,
        type: type ?? 'Other',
        method: request.method,
        operationName,
        signedIn: Object.keys(headers).some((h) => h.toLowerCase() === 'authorization'),
      });
    });
    cdp.on('Network.responseReceived', ({ requestId, response }) => {
      const headers = response.headers as Record<string, string>;
      const found = Object.entries(headers).find(([h]) => h.toLowerCase() === 'content-encoding');
      encodings.set(requestId, found?.[1] ?? null);
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
      const request = sent.get(requestId);
      // A request whose sending was not seen has no URL or type to file it under, so it is left
      // out.
      if (!request) return;
      arrivals.push({
        ...request,
        bytes: encodedDataLength,
        contentEncoding: encodings.get(requestId) ?? null,
        finishedAt: (timestamp - navigationStart) * 1000,
      });
    });

    // `commit` returns once the navigation is under way, without waiting for the load event;
    // `firstShown` does the waiting.
    await page.goto('/', { waitUntil: 'commit' });
    const firstRowMs = await firstShown(page, 'categoryRow');
    // Arrivals go on being added while the row is awaited, so those that finished after it are cut
    // off here.
    const before = arrivals.filter((a) => a.finishedAt <= firstRowMs);
    const byKind: Record<string, number> = {};
    for (const arrival of before) {
      byKind[kindOf(arrival)] = (byKind[kindOf(arrival)] ?? 0) + arrival.bytes;
    }
    return {
      arrivals: before,
      figures: {
        firstRowMs,
        bytesBeforeFirstRow: before.reduce((sum, a) => sum + a.bytes, 0),
        byKind,
        requestsBeforeFirstRow: before.length,
        scriptEncoding: before.find((a) => a.type === 'Script')?.contentEncoding ?? null,
      },
    };
  } finally {
    await context.close();
  }
}

/** The bytes the first row needs: the page, its scripts and the signed-in answers it draws. */
function neededBytes(arrivals: Arrival[]): number {
  const documentAndScripts = arrivals.filter((a) => a.type === 'Document' || a.type === 'Script');
  // The POST and sign-in checks pass over preflights and requests sent without a token; the first
  // match counts.
  const answers = NEEDED_OPERATIONS.map(
    (name) =>
      arrivals.find((a) => a.method === 'POST' && a.operationName === name && a.signedIn)?.bytes ??
      0,
  );
  return [...documentAndScripts.map((a) => a.bytes), ...answers].reduce((sum, b) => sum + b, 0);
}

export async function measureSlowStart(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  service: DevService,
): Promise<SlowStartFigures> {
  const slow = await startOnce(browser, appUrl, api, service, true);
  const fast = await startOnce(browser, appUrl, api, service, false);
  const needed = neededBytes(slow.arrivals);
  const bytesPerMs = (SLOW_LINK.kbitPerSecond * 1000) / 8 / 1000;
  // With 100,000 needed bytes the transfer takes 2000 ms and the four round trips 1600 ms, a floor
  // of 3600 ms. A first row at 4500 ms then has a ratio of 1.25.
  const floorMs = needed / bytesPerMs + DEPENDENT_ROUND_TRIPS * SLOW_LINK.latencyMs;
  return {
    throttled: {
      ...slow.figures,
      neededBytes: needed,
      floorMs,
      ratio: slow.figures.firstRowMs / floorMs,
    },
    unthrottled: fast.figures,
  };
}
