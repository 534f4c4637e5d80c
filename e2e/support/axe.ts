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
  /** The design's pair of colours a contrast finding falls between, which the journey lets pass. */
  designPair?: string;
}

interface AuditRecord {
  mode: string;
  states: string[];
  findings: Finding[];
  /** Texts whose contrast axe-core could not measure, per reason ("bgOverlap", "nonBmp" …). */
  unmeasured?: Record<string, number>;
}

const IMPACTS: Impact[] = ['critical', 'serious', 'moderate', 'minor'];

interface DesignColour {
  name: string;
  hex: string;
}

interface DesignInk extends DesignColour {
  /** The least contrast it may have on a ground. */
  floor: number;
}

type Rgb = [number, number, number];

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function hexOf(rgb: Rgb): string {
  return `#${rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('')}`;
}

/** A see-through ink as it shows on a ground, as axe-core reports it. */
function blend([red, green, blue]: Rgb, opacity: number, ground: string): string {
  const [r, g, b] = rgbOf(ground);
  const mix = (ink: number, under: number) => ink * opacity + under * (1 - opacity);
  return hexOf([mix(red, r), mix(green, g), mix(blue, b)]);
}

const TEXT_FLOOR = 3;
// The status fills are never drawn as text, so no floor holds them.
const ANY = 1;
const STATUS_FILLS: DesignInk[] = [
  { name: 'warning', hex: '#faad14', floor: ANY },
  { name: 'success', hex: '#52c41a', floor: ANY },
  { name: 'alert', hex: '#fa8c16', floor: ANY },
  { name: 'normal', hex: '#e4e4e4', floor: ANY },
];
const PRIMARY: DesignInk = { name: 'primary', hex: '#1890ff', floor: TEXT_FLOOR };

/**
 * The colours the design fixes in each set without high contrast, and the grounds they are drawn
 * on. Axe-core finds some of them under 4.5 : 1 as text; they pass here, and nothing else does.
 */
const DESIGN_COLOURS: Record<DisplayMode['mode'], { grounds: DesignColour[]; inks: DesignInk[] }> =
  {
    light: {
      grounds: [
        { name: 'surface', hex: '#ffffff' },
        { name: 'background', hex: '#fafafa' },
      ],
      inks: [PRIMARY, { name: 'error', hex: '#f5222d', floor: TEXT_FLOOR }, ...STATUS_FILLS],
    },
    dark: {
      grounds: [
        { name: 'surface', hex: '#292929' },
        { name: 'background', hex: '#212121' },
      ],
      inks: [PRIMARY, { name: 'error', hex: '#ff4d4f', floor: TEXT_FLOOR }, ...STATUS_FILLS],
    },
  };

const TEXT_INK: Record<DisplayMode['mode'], { ink: Rgb; opacity: number }> = {
  light: { ink: [0, 0, 0], opacity: 0.65 },
  dark: { ink: [255, 255, 255], opacity: 0.85 },
};

interface DesignPair {
  name: string;
  colours: [string, string];
  floor: number;
}

// The kit writes a filled button's label in white on the primary in both sets (in the light
// one it is the surface on the primary, named as that pair first).
const FILLED_LABEL: DesignPair = {
  name: 'white on primary',
  colours: ['#ffffff', PRIMARY.hex],
  floor: TEXT_FLOOR,
};

function designPairs(mode: DisplayMode['mode']): DesignPair[] {
  const { grounds, inks } = DESIGN_COLOURS[mode];
  const { ink, opacity } = TEXT_INK[mode];
  const onGrounds = grounds.flatMap((ground): DesignPair[] => [
    ...inks.map((colour): DesignPair => ({
      name: `${colour.name} on ${ground.name}`,
      colours: [colour.hex, ground.hex],
      floor: colour.floor,
    })),
    {
      name: `text on ${ground.name}`,
      colours: [blend(ink, opacity, ground.hex), ground.hex],
      floor: TEXT_FLOOR,
    },
  ]);
  return [...onGrounds, FILLED_LABEL];
}

/** Rounding in axe-core's blending may leave a channel one step off the design's own. */
function sameColour(a: string, b: string): boolean {
  const [x, y] = [rgbOf(a), rgbOf(b)];
  return x.every((channel, i) => Math.abs(channel - y[i]) <= 1);
}

/**
 * The design pair a contrast finding's summary names, in either order (a filled button draws
 * the ground's colour on the accent), when it is at least that pair's floor.
 */
function designPairOf(summary: string, mode: DisplayMode['mode']): string | undefined {
  const measured =
    /contrast of ([\d.]+) \(foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(
      summary,
    );
  if (!measured) return undefined;
  const [, ratio, fg, bg] = measured;
  const pair = designPairs(mode).find(
    ({ colours: [ink, ground] }) =>
      (sameColour(fg, ink) && sameColour(bg, ground)) ||
      (sameColour(fg, ground) && sameColour(bg, ink)),
  );
  return pair && Number(ratio) >= pair.floor ? pair.name : undefined;
}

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

export const TARGET_RULE = 'target-size-48';
const TARGET_SIZE = 48;
const INTERACTIVE_ROLES = [
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'tab',
  'menuitem',
  'option',
];

interface SmallTarget {
  target: string;
  html: string;
  /** Its text, which tells alike controls apart where the markup does not. */
  text: string;
  width: number;
  height: number;
}

/** Every visible control, by role or because it takes the focus, under 48 × 48 CSS px. */
function smallTargets(page: Page): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ roles, size }) => {
      const selector = [
        ...roles.map((role) => `[role="${role}"]`),
        'button',
        'a[href]',
        'input[type="checkbox"]',
        'input[type="radio"]',
        '[tabindex]:not([tabindex="-1"])',
      ].join(', ');
      const halfPixels = (length: number) => Math.round(length * 2) / 2;
      const selectorOf = (element: Element): string => {
        const parts: string[] = [];
        for (let node: Element | null = element; node && node !== document.body;) {
          const testId = node.getAttribute('data-testid');
          if (testId) return [`[data-testid="${testId}"]`, ...parts].join(' > ');
          const parent: Element | null = node.parentElement;
          const index = parent ? [...parent.children].indexOf(node) + 1 : 1;
          parts.unshift(`${node.localName}:nth-child(${index})`);
          node = parent;
        }
        return ['body', ...parts].join(' > ');
      };
      const found: SmallTarget[] = [];
      for (const element of document.querySelectorAll(selector)) {
        if (element.closest('[aria-hidden="true"], [inert]')) continue;
        if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const [width, height] = [halfPixels(box.width), halfPixels(box.height)];
        if (width >= size && height >= size) continue;
        const html = element.outerHTML;
        found.push({
          target: selectorOf(element),
          html: html.slice(0, html.indexOf('>') + 1),
          text: (element.textContent ?? '').trim().slice(0, 40),
          width,
          height,
        });
      }
      return found;
    },
    { roles: INTERACTIVE_ROLES, size: TARGET_SIZE },
  );
}

/** Runs axe-core, and the target measure, over each screen state a journey reaches in one mode. */
export class ScreenAudit {
  private readonly states: string[] = [];
  private readonly findings: Finding[] = [];
  private readonly unmeasured: Record<string, number> = {};

  constructor(
    private readonly page: Page,
    readonly displayMode: DisplayMode,
  ) {}

  async check(state: string): Promise<void> {
    // The pointer rests where the journey last clicked; a phone has no hover, so the kit's
    // hover tint on that control is not measured.
    await this.page.mouse.move(0, 0);
    await settled(this.page);
    // The app draws no iframes, and the legacy run skips the blank page that the frame-aware
    // run opens to merge each frame's results, which took two thirds of every check.
    const builder = new AxeBuilder({ page: this.page }).setLegacyMode(true);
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
    const { mode, highContrast, name } = this.displayMode;
    for (const violation of violations) {
      for (const node of violation.nodes) {
        const summary = (node.failureSummary ?? '').replace(
          /^Fix (any|all) of the following:\s*/,
          '',
        );
        this.findings.push({
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? 'minor',
          help: violation.help,
          helpUrl: violation.helpUrl,
          state,
          mode: name,
          target: node.target.map(String).join(' '),
          html: node.html,
          summary,
          designPair:
            violation.id === 'color-contrast' && !highContrast
              ? designPairOf(summary, mode)
              : undefined,
        });
      }
    }
    for (const { target, html, text, width, height } of await smallTargets(this.page)) {
      this.findings.push({
        rule: TARGET_RULE,
        impact: 'serious',
        help: `Controls must be at least ${TARGET_SIZE} × ${TARGET_SIZE} CSS pixels`,
        helpUrl: 'https://www.w3.org/WAI/WCAG22/Understanding/target-size-enhanced.html',
        state,
        mode: name,
        target,
        html,
        summary: `Target is ${width} × ${height} CSS px${text ? `: "${text}"` : ''}`,
      });
    }
  }

  /**
   * Every finding the journey does not let pass, one line per rule: anything at all, but a
   * contrast between two of the design's own colours where high contrast is off.
   */
  unexpected(): string[] {
    const byRule = new Map<string, Finding[]>();
    for (const finding of this.findings.filter((item) => !item.designPair)) {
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
  const unexpected = all.filter((finding) => !finding.designPair);
  const checks = records.reduce((sum, record) => sum + record.states.length, 0);
  const modes = [...new Set(records.map((record) => record.mode))];
  const lines = [
    '# axe-core over the web build',
    '',
    `Commit ${commit()}, ${new Date().toISOString()}. ${checks} checks of screen states in ` +
      `${modes.length} modes (${modes.join('; ')}), every rule axe-core runs by default and ` +
      `${TARGET_RULE}: each visible control at least ${TARGET_SIZE} × ${TARGET_SIZE} CSS px.`,
    '',
    `Findings the journey refuses: ${unexpected.length} nodes.`,
    '',
  ];

  const byRule = new Map<string, Finding[]>();
  for (const finding of unexpected) {
    byRule.set(finding.rule, [...(byRule.get(finding.rule) ?? []), finding]);
  }
  const rules = [...byRule.entries()].sort(
    ([, a], [, b]) =>
      IMPACTS.indexOf(a[0].impact) - IMPACTS.indexOf(b[0].impact) || b.length - a.length,
  );
  for (const [rule, findings] of rules) {
    const [{ impact, help, helpUrl }] = findings;
    lines.push(`## ${rule} (${impact}): ${help}, ${findings.length} nodes`, '', helpUrl, '');
    lines.push(
      '| nodes | like (target, html) | what | where (state [modes]) |',
      '|---|---|---|---|',
    );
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

  const passed = new Map<string, number>();
  for (const { designPair, mode } of all) {
    if (designPair)
      passed.set(`${designPair} (${mode})`, (passed.get(`${designPair} (${mode})`) ?? 0) + 1);
  }
  lines.push("## Contrast between two of the design's colours, let pass without high contrast", '');
  if (passed.size === 0) lines.push('None.');
  for (const [pair, count] of [...passed.entries()].sort(([, a], [, b]) => b - a)) {
    lines.push(`- ${pair}: ${count} nodes`);
  }
  const unmeasured = new Map<string, number>();
  for (const record of records) {
    for (const [reason, count] of Object.entries(record.unmeasured ?? {})) {
      unmeasured.set(reason, (unmeasured.get(reason) ?? 0) + count);
    }
  }
  lines.push('', '## Colour contrast that axe-core could not measure', '');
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
