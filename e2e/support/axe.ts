import { execFileSync } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { STORAGE_KEYS, seedStorage } from './app';
import { readRunSettings } from './runSettings';

export interface DisplayMode {
  name: string;
  mode: 'light' | 'dark';
  highContrast: boolean;
}

export const DISPLAY_MODES: DisplayMode[] = [
  { name: 'light', mode: 'light', highContrast: false },
  { name: 'dark', mode: 'dark', highContrast: false },
  { name: 'light, high contrast', mode: 'light', highContrast: true },
  { name: 'dark, high contrast', mode: 'dark', highContrast: true },
];

/** Leaves the display settings in storage, as the Profile switches would have stored them. */
export function storeDisplayMode(page: Page, { mode, highContrast }: DisplayMode): Promise<void> {
  return seedStorage(page, {
    [STORAGE_KEYS.mode]: JSON.stringify(mode),
    [STORAGE_KEYS.contrast]: JSON.stringify(highContrast),
  });
}

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type Impact = NonNullable<Violation['impact']>;

export interface Finding {
  rule: string;
  impact: Impact;
  help: string;
  helpUrl: string;
  state: string;
  mode: string;
  target: string;
  html: string;
  /** What axe-core saw wrong, e.g. the measured contrast and the colours. */
  summary: string;
}

interface AuditRecord {
  mode: string;
  states: string[];
  findings: Finding[];
  /** Texts whose contrast axe-core could not measure, per reason ("bgOverlap", "nonBmp" …). */
  unmeasured?: Record<string, number>;
}

const BLOCKING: Impact[] = ['critical', 'serious'];

/**
 * Waits until the page has drawn a few frames in a row without a change, so that a dialog's
 * fade or a list's next batch is not measured half-way; a screen that keeps moving (a pulse)
 * is measured after a bounded number of frames.
 */
function settled(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quietFrames = 0;
        let frames = 0;
        const observer = new MutationObserver(() => {
          quietFrames = 0;
        });
        observer.observe(document.body, {
          attributes: true,
          childList: true,
          characterData: true,
          subtree: true,
        });
        const tick = () => {
          quietFrames += 1;
          frames += 1;
          if (quietFrames >= 5 || frames >= 180) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(tick);
          }
        };
        requestAnimationFrame(tick);
      }),
  );
}

/**
 * The kit keeps an empty, see-through layer over the whole screen for each closed dialog's
 * portal; it draws nothing and takes no touch, but axe-core counts every text beneath it as
 * overlapped and leaves its contrast unmeasured. Hidden for the check, then given back.
 */
function hideEmptyLayers(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element);
      if (
        element.childElementCount === 0 &&
        element.textContent === '' &&
        style.position === 'absolute' &&
        style.pointerEvents === 'none' &&
        style.backgroundColor === 'rgba(0, 0, 0, 0)' &&
        [
          style.borderTopWidth,
          style.borderRightWidth,
          style.borderBottomWidth,
          style.borderLeftWidth,
        ].every((width) => width === '0px') &&
        style.boxShadow === 'none'
      ) {
        element.dataset.axeHidden = element.style.display;
        element.style.display = 'none';
      }
    }
  });
}

function restoreEmptyLayers(page: Page): Promise<void> {
  return page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-axe-hidden]')) {
      element.style.display = element.dataset.axeHidden ?? '';
      delete element.dataset.axeHidden;
    }
  });
}

/** Runs axe-core over each screen state a journey reaches in one display mode. */
export class ScreenAudit {
  private readonly states: string[] = [];
  private readonly findings: Finding[] = [];
  private readonly unmeasured: Record<string, number> = {};

  constructor(
    private readonly page: Page,
    readonly displayMode: DisplayMode,
  ) {}

  async check(state: string): Promise<void> {
    await settled(this.page);
    // The app draws no iframes, and the legacy run skips the blank page that the frame-aware
    // run opens to merge each frame's results, which took two thirds of every check.
    const builder = new AxeBuilder({ page: this.page }).setLegacyMode(true);
    // Contrast is held to its measure only where the app promises it: with the setting on.
    if (!this.displayMode.highContrast) builder.disableRules(['color-contrast']);
    await hideEmptyLayers(this.page);
    const { violations, incomplete } = await builder
      .analyze()
      .finally(() => restoreEmptyLayers(this.page));
    this.states.push(state);
    for (const node of incomplete.find((result) => result.id === 'color-contrast')?.nodes ?? []) {
      const data: unknown = node.any[0]?.data;
      const reason =
        typeof data === 'object' && data !== null && 'messageKey' in data
          ? String(data.messageKey)
          : 'unknown';
      this.unmeasured[reason] = (this.unmeasured[reason] ?? 0) + 1;
    }
    for (const violation of violations) {
      for (const node of violation.nodes) {
        this.findings.push({
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'minor',
          help: violation.help,
          helpUrl: violation.helpUrl,
          state,
          mode: this.displayMode.name,
          target: node.target.map(String).join(' '),
          html: node.html,
          summary: (node.failureSummary ?? '').replace(/^Fix (any|all) of the following:\s*/, ''),
        });
      }
    }
  }

  /** The critical and serious findings, one line per rule, for the journey's assertion. */
  blocking(): string[] {
    const byRule = new Map<string, Finding[]>();
    for (const finding of this.findings.filter((item) => BLOCKING.includes(item.impact))) {
      const key = `${finding.impact} ${finding.rule}`;
      byRule.set(key, [...(byRule.get(key) ?? []), finding]);
    }
    return [...byRule.entries()].map(([key, [first, ...more]]) => {
      const states = new Set([first, ...more].map((finding) => finding.state));
      return `${key}: ${more.length + 1} nodes in ${states.size} states, first at ${first.target} in "${first.state}"`;
    });
  }

  /** Keeps this journey's findings beside the other journeys' and rewrites the report of all. */
  async save(name: string): Promise<void> {
    const dir = path.join(readRunSettings().artifactsDir, 'axe');
    await mkdir(dir, { recursive: true });
    const record: AuditRecord = {
      mode: this.displayMode.name,
      states: this.states,
      findings: this.findings,
      unmeasured: this.unmeasured,
    };
    await writeFile(path.join(dir, `${slug(name)}.json`), JSON.stringify(record));
    const report = renderReport(await readRecords(dir));
    await writeFile(path.join(readRunSettings().artifactsDir, 'axe-report.md'), report);
    if (process.env.E2E_AXE_REPORT) await writeFile(process.env.E2E_AXE_REPORT, report);
  }
}

function slug(text: string): string {
  return text.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
}

async function readRecords(dir: string): Promise<AuditRecord[]> {
  const files = (await readdir(dir)).filter((file) => file.endsWith('.json')).sort();
  return Promise.all(
    files.map(async (file) => JSON.parse(await readFile(path.join(dir, file), 'utf8'))),
  );
}

function commit(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

function cell(text: string, limit = 220): string {
  const short = text.length > limit ? `${text.slice(0, limit)}…` : text;
  return short.replace(/\s+/g, ' ').replace(/\|/g, '\\|').replace(/`/g, "'");
}

/** The markup with its names, ids and texts left out, so that alike nodes are listed once. */
function shapeOf(html: string): string {
  return html
    .replace(
      /\b(aria-label|aria-describedby|aria-labelledby|aria-controls|data-testid|id|href|src|alt|title|value|style)="[^"]*"/g,
      '$1=""',
    )
    .replace(/>[^<]*</g, '><');
}

function modeList(inModes: Set<string>, all: string[]): string {
  return inModes.size === all.length ? 'all modes' : [...inModes].join('; ');
}

function renderReport(records: AuditRecord[]): string {
  const all = records.flatMap((record) => record.findings);
  const blocking = all.filter((finding) => BLOCKING.includes(finding.impact));
  const checks = records.reduce((sum, record) => sum + record.states.length, 0);
  const modes = [...new Set(records.map((record) => record.mode))];
  const lines = [
    '# axe-core over the web build',
    '',
    `Commit ${commit()}, ${new Date().toISOString()}. ${checks} checks of screen states in ` +
      `${modes.length} modes (${modes.join('; ')}). Colour contrast is checked only with high ` +
      'contrast on.',
    '',
    `Critical and serious: ${blocking.length} nodes.`,
    '',
  ];

  const byRule = new Map<string, Finding[]>();
  for (const finding of blocking) {
    byRule.set(finding.rule, [...(byRule.get(finding.rule) ?? []), finding]);
  }
  const rules = [...byRule.entries()].sort(
    ([, a], [, b]) =>
      BLOCKING.indexOf(a[0].impact) - BLOCKING.indexOf(b[0].impact) || b.length - a.length,
  );
  for (const [rule, findings] of rules) {
    const [{ impact, help, helpUrl }] = findings;
    lines.push(`## ${rule} (${impact}): ${help}, ${findings.length} nodes`, '', helpUrl, '');
    lines.push('| nodes | like (target, html) | where (state [modes]) |', '|---|---|---|');
    const byShape = new Map<string, Finding[]>();
    for (const finding of findings) {
      const shape = shapeOf(finding.html);
      byShape.set(shape, [...(byShape.get(shape) ?? []), finding]);
    }
    for (const alike of [...byShape.values()].sort((a, b) => b.length - a.length)) {
      const places = new Map<string, Set<string>>();
      for (const { state, mode } of alike) {
        places.set(state, (places.get(state) ?? new Set()).add(mode));
      }
      const where = [...places.entries()]
        .map(([state, inModes]) => `${state} [${modeList(inModes, modes)}]`)
        .join('; ');
      const [{ target, html, summary }] = alike;
      const distinct = new Set(alike.map((finding) => finding.target)).size;
      lines.push(
        `| ${alike.length} (${distinct} distinct) | \`${cell(target, 120)}\` \`${cell(html)}\` | ${cell(summary, 300)} | ${cell(where, 700)} |`,
      );
    }
    lines.push('');
  }

  const others = new Map<string, number>();
  for (const finding of all.filter((item) => !BLOCKING.includes(item.impact))) {
    const key = `${finding.rule} (${finding.impact})`;
    others.set(key, (others.get(key) ?? 0) + 1);
  }
  lines.push('## Moderate and minor, nodes per rule', '');
  if (others.size === 0) lines.push('None.');
  for (const [rule, count] of [...others.entries()].sort(([, a], [, b]) => b - a)) {
    lines.push(`- ${rule}: ${count}`);
  }
  const unmeasured = new Map<string, number>();
  for (const record of records) {
    for (const [reason, count] of Object.entries(record.unmeasured ?? {})) {
      unmeasured.set(reason, (unmeasured.get(reason) ?? 0) + count);
    }
  }
  lines.push('', '## Colour contrast that axe-core could not measure (high contrast on)', '');
  if (unmeasured.size === 0) lines.push('None.');
  for (const [reason, count] of [...unmeasured.entries()].sort(([, a], [, b]) => b - a)) {
    lines.push(`- ${reason}: ${count} nodes`);
  }
  lines.push('', '## States checked', '');
  for (const record of records) {
    lines.push(`- ${record.mode}: ${record.states.join('; ')}`);
  }
  return `${lines.join('\n')}\n`;
}
