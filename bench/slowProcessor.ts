import type { Browser, Page } from 'playwright-core';

import type { ApiHost } from './apiHost';
import { firstShown, newContext, signedInPage } from './browser';
import { median } from './median';
import type { DevService } from '../dev-service/src/index';

/** How many times slower than this machine the page's processor runs: a cheap phone's. */
export const CPU_SLOWDOWN = 4;

/** Each start is measured this many times, the three in turn; each figure is the median. */
export const SLOW_PROCESSOR_ROUNDS = 3;

export interface SlowProcessorFigures {
  slowdown: number;
  rounds: number;
  /** The app's first category row, signed in, from the start of the navigation. */
  appFirstRowMs: number;
  /** The baselines' first text on screen. */
  frameworkFirstTextMs: number;
  blankFirstTextMs: number;
  /** The app's first row against the framework baseline's first text. */
  ratio: number;
}

// Handed to the page as text, as the row watch is. What the page was served with (its comments,
// a noscript line, the title) is not drawn by the script and does not count.
const FIRST_TEXT_SCRIPT = `
  window.__benchFirst = {};
  const skipped = new Set(['HEAD', 'TITLE', 'NOSCRIPT', 'SCRIPT', 'STYLE']);
  const shownText = (text) => {
    for (let at = text.parentNode; at; at = at.parentNode) if (skipped.has(at.nodeName)) return false;
    return text.data.trim() !== '';
  };
  const drawn = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return shownText(node);
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    while (texts.nextNode()) if (shownText(texts.currentNode)) return true;
    return false;
  };
  new MutationObserver((records, observer) => {
    if (records.some((record) => Array.from(record.addedNodes).some(drawn))) {
      window.__benchFirst.text = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function appFirstRow(
  browser: Browser,
  appUrl: string,
  api: ApiHost,
  service: DevService,
): Promise<number> {
  await service.reset();
  const context = await newContext(browser, appUrl);
  try {
    const page = await signedInPage(context, service, api.url);
    await slowDown(page);
    await page.goto('/', { waitUntil: 'commit' });
    return await firstShown(page, 'categoryRow');
  } finally {
    await context.close();
  }
}

async function baselineFirstText(browser: Browser, url: string): Promise<number> {
  const context = await newContext(browser, url);
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_TEXT_SCRIPT);
    await slowDown(page);
    await page.goto('/', { waitUntil: 'commit' });
    return await firstShown(page, 'text');
  } finally {
    await context.close();
  }
}

/** The app's first category row and the baselines' first text with the processor slowed. */
export async function measureSlowProcessor(
  browser: Browser,
  urls: { app: string; framework: string; blank: string },
  api: ApiHost,
  service: DevService,
): Promise<SlowProcessorFigures> {
  const app: number[] = [];
  const framework: number[] = [];
  const blank: number[] = [];
  for (let round = 0; round < SLOW_PROCESSOR_ROUNDS; round += 1) {
    app.push(await appFirstRow(browser, urls.app, api, service));
    framework.push(await baselineFirstText(browser, urls.framework));
    blank.push(await baselineFirstText(browser, urls.blank));
  }
  const appFirstRowMs = median(app);
  const frameworkFirstTextMs = median(framework);
  return {
    slowdown: CPU_SLOWDOWN,
    rounds: SLOW_PROCESSOR_ROUNDS,
    appFirstRowMs,
    frameworkFirstTextMs,
    blankFirstTextMs: median(blank),
    ratio: appFirstRowMs / frameworkFirstTextMs,
  };
}
