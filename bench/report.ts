/*
 * Turns the figures of one bench run into text: a list of goals with their verdicts, the Markdown
 * of the results file, and two console tables. The goals are worked out first and stored on the
 * run by the caller; the renderers print the stored list and judge nothing again. Small formatters
 * give sizes, ratios and times one look throughout, and each section is collected as lines and
 * joined at the end. Only the last function touches the disk: it renders the run, puts it below
 * the notes kept in the file, formats the whole and writes it back.
 */
import { readFile, writeFile } from 'node:fs/promises';

import { format, resolveConfig } from 'prettier';

import type { BundleSizes, PackageSize } from './bundleSizes';
import type { JourneyFigures, RequestFigures } from './journey';
import type { LighthouseFigures } from './lighthouse';
import type { PhotoFigures } from './photo';
import {
  MOUNTED_ROWS_LIMIT,
  SCALE_LIST_NAMES,
  SCALE_LISTS,
  type ScaleFigures,
  type SeedFigures,
} from './scale';
import type { SlowProcessorFigures } from './slowProcessor';
import { SLOW_LINK, type SlowStartFigures } from './slowStart';
import type { WarmStartFigures } from './warmStart';

/**
 * `target` and `actual` are finished text for display, while `met` is decided from the unrounded
 * figures, so the two can seem to disagree: a ratio of 1.104 prints as 1.10 × and still misses a
 * limit of 1.10 ×. A null `met` is printed as a dash, neither yes nor no.
 */
export interface Goal {
  name: string;
  target: string;
  actual: string;
  met: boolean | null;
}

/**
 * `ratios` is keyed by plain strings, so the type checker does not notice a missing name. The code
 * below reads `startJsGzipToFramework`, `webJsGzipToFramework`, `androidToFramework` and
 * `androidToBlank`; formatting one that is absent would throw.
 */
export interface BundleFigures {
  sizes: Record<'app' | 'blank' | 'framework', BundleSizes>;
  ratios: Record<string, number>;
  /**
   * The framework baseline as the bench built it before its kit took the app's cut-down icon
   * font: kept beside the fair one for one run, so that the change of baseline shows.
   */
  formerFramework?: { startJsGzipBytes: number; startJsGzipToFramework: number };
  /** Of the app's JS loaded before the first screen. */
  largestPackages: PackageSize[];
  /** The three largest packages of each of the app's web chunks, by file. */
  chunkPackages: Record<string, PackageSize[]>;
}

/**
 * `goals` is derived from the measured sections, so it has to be filled from `goals()` before the
 * run is rendered. That function does not read the field itself, nor the date, machine or
 * duration, so a run with an empty list is enough to call it.
 */
export interface BenchRun {
  date: string;
  machine: Record<string, string | number>;
  treeShaken: boolean;
  bundle: BundleFigures;
  journey: JourneyFigures;
  slowStart: SlowStartFigures;
  warmStart: WarmStartFigures;
  scale: ScaleFigures;
  photo: PhotoFigures;
  slowProcessor: SlowProcessorFigures;
  lighthouse: LighthouseFigures;
  goals: Goal[];
  benchSeconds: number;
}

/**
 * Limits are in the unit of the figure they are compared with: bytes here, plain ratios in the
 * next two. The same constants also make the target text, so a changed limit shows in the report
 * by itself.
 */
const WEB_JS_GZIP_LIMIT = 400_000;
const PHOTO_RATIO_LIMIT = 0.1;
const SLOW_PROCESSOR_RATIO_LIMIT = 1.3;
/**
 * The performance score is a lower bound; the two times are upper bounds in milliseconds.
 */
const LIGHTHOUSE_GOALS = {
  performance: 95,
  totalBlockingTimeMs: 100,
  largestContentfulPaintMs: 2000,
};

/**
 * Decimal kilobytes, not 1024 bytes: 400_000 prints as 400.0 KB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
/**
 * The ratio is null when there is nothing to divide by, as for the revisit, whose minimum is
 * passed as 0.
 */
const times = (ratio: number | null) => (ratio === null ? '–' : `${ratio.toFixed(2)} ×`);
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

/**
 * Reads the run without changing it. The order of the list is the order of the rows in both the
 * results file and the console.
 */
export function goals(run: BenchRun): Goal[] {
  const { app } = run.bundle.sizes;
  const { ratios } = run.bundle;
  const { firstVisit, revisit } = run.journey;
  const { throttled } = run.slowStart;
  // The request goals compare counts rather than ratios: the ratio is null when the minimum is 0,
  // and equal counts are exactly what 1.00 × means. One operation sent twice among 12 distinct
  // ones gives 13 / 12, shown as 1.08 ×, and misses the goal.
  const list: Goal[] = [
    {
      name: 'web JS before the first screen, gzip',
      target: `≤ ${kb(WEB_JS_GZIP_LIMIT)}`,
      actual: kb(app.startJsGzipBytes),
      met: app.startJsGzipBytes <= WEB_JS_GZIP_LIMIT,
    },
    {
      name: 'web JS before the first screen against the framework baseline',
      target: '≤ 1.10 ×',
      actual: times(ratios.startJsGzipToFramework),
      met: ratios.startJsGzipToFramework <= 1.1,
    },
    {
      name: 'GraphQL requests of the journey against the minimum',
      target: '1.00 ×',
      actual: `${firstVisit.graphql} / ${firstVisit.minimum} = ${times(firstVisit.ratio)}`,
      met: firstVisit.graphql === firstVisit.minimum,
    },
    {
      name: 'GraphQL requests of the revisit',
      target: '0',
      actual: String(revisit.graphql),
      met: revisit.graphql === 0,
    },
    {
      name: 'first category row on the slow link against its floor',
      target: '≤ 1.10 ×',
      actual: `${seconds(throttled.firstRowMs)} / ${seconds(throttled.floorMs)} = ${times(throttled.ratio)}`,
      met: throttled.ratio <= 1.1,
    },
  ];
  // `goal` here is the comparison between seeds that comes with the scale figures, not a `Goal`.
  // Its ratios are per list and each must be within 1.2, so one slow list fails the goal however
  // quick the others are. Whether the mounted rows stay bounded arrives already decided; only its
  // text is made here.
  const { goal, large } = run.scale;
  list.push(
    {
      name: 'first row, large seed against the twenty-row seed',
      target: '≤ 1.20 ×',
      actual: SCALE_LIST_NAMES.map(
        (l) => `${SCALE_LISTS[l]} ${times(goal.firstRowRatios[l])}`,
      ).join(', '),
      met: SCALE_LIST_NAMES.every((l) => goal.firstRowRatios[l] <= 1.2),
    },
    {
      name: 'rows mounted with the large seed',
      target: `≤ ${MOUNTED_ROWS_LIMIT} of each list`,
      actual: SCALE_LIST_NAMES.map((l) => `${SCALE_LISTS[l]} ${large[l].rowsMounted}`).join(', '),
      met: goal.rowsBounded,
    },
  );
  // The photo's ratio is printed with three decimals because its limit is as small as 0.10: with
  // two, 0.104 would look like a pass.
  const { photo, slowProcessor, lighthouse } = run;
  list.push(
    {
      name: 'photo bytes sent against the original',
      target: `≤ ${PHOTO_RATIO_LIMIT.toFixed(2)} ×`,
      actual: `${kb(photo.bytesSent)} / ${kb(photo.original.bytes)} = ${photo.ratio.toFixed(3)} ×`,
      met: photo.ratio <= PHOTO_RATIO_LIMIT,
    },
    {
      name: `first category row, processor slowed ${slowProcessor.slowdown} ×, against the framework baseline's first text`,
      target: `≤ ${SLOW_PROCESSOR_RATIO_LIMIT.toFixed(2)} ×`,
      actual: `${seconds(slowProcessor.appFirstRowMs)} / ${seconds(slowProcessor.frameworkFirstTextMs)} = ${times(slowProcessor.ratio)}`,
      met: slowProcessor.ratio <= SLOW_PROCESSOR_RATIO_LIMIT,
    },
    {
      name: 'Lighthouse (mobile), cold start to Categories: performance',
      target: `≥ ${LIGHTHOUSE_GOALS.performance}`,
      actual: String(lighthouse.performance),
      met: lighthouse.performance >= LIGHTHOUSE_GOALS.performance,
    },
    {
      name: 'Lighthouse (mobile), cold start to Categories: total blocking time',
      target: `≤ ${LIGHTHOUSE_GOALS.totalBlockingTimeMs} ms`,
      actual: `${Math.round(lighthouse.totalBlockingTimeMs)} ms`,
      met: lighthouse.totalBlockingTimeMs <= LIGHTHOUSE_GOALS.totalBlockingTimeMs,
    },
    {
      name: 'Lighthouse (mobile), cold start to Categories: largest contentful paint',
      target: `≤ ${seconds(LIGHTHOUSE_GOALS.largestContentfulPaintMs)}`,
      actual: seconds(lighthouse.largestContentfulPaintMs),
      met: lighthouse.largestContentfulPaintMs <= LIGHTHOUSE_GOALS.largestContentfulPaintMs,
    },
  );
  return list;
}

/**
 * The cells must stay in the order of the header that `renderRun` gives the requests table.
 */
function requestsRow(label: string, figures: RequestFigures): string[] {
  // The keys are an operation's name, a space and its variables as JSON, so the part before the
  // first space is the name. An operation repeated with two different sets of variables is
  // therefore listed twice, once for each set.
  const repeated = Object.entries(figures.repeated)
    .map(([key, n]) => `${key.split(' ')[0]} × ${n}`)
    .join(', ');
  return [
    label,
    `${figures.graphql} (minimum ${figures.minimum})`,
    String(figures.preflights),
    String(figures.other),
    kb(figures.bytesUp),
    kb(figures.bytesDown),
    repeated || '–',
  ];
}

/**
 * Cells go in unescaped, so none may hold a pipe or a line break, and each row needs as many cells
 * as the header.
 */
function markdownTable(header: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

const fileCount = (n: number) => `${n} ${n === 1 ? 'file' : 'files'}`;

const chunkCount = (sizes: BundleSizes, atStart: boolean) =>
  fileCount(sizes.chunks.filter((chunk) => chunk.atStart === atStart).length);

/** The bundle section: the exports side by side, the app's chunks, its largest packages. */
export function renderBundle({
  sizes,
  ratios,
  formerFramework,
  largestPackages,
  chunkPackages,
}: BundleFigures) {
  const { app, blank, framework } = sizes;
  // Builds a row from one figure of the three exports and works out both ratios from that same
  // figure: 300_000 bytes for the app against 200_000 for the framework gives 1.50 ×. `detail`
  // adds a note in brackets after each size.
  const row = (
    label: string,
    pick: (s: BundleSizes) => number,
    detail?: (s: BundleSizes) => string,
  ) => [
    label,
    ...[app, blank, framework].map((s) => (detail ? `${kb(pick(s))} (${detail(s)})` : kb(pick(s)))),
    times(pick(app) / pick(blank)),
    times(pick(app) / pick(framework)),
  ];
  const out: string[] = [];
  out.push(
    markdownTable(
      ['', 'app', 'blank', 'framework', 'app / blank', 'app / framework'],
      [
        row(
          'web JS before the first screen',
          (s) => s.startJsBytes,
          (s) => chunkCount(s, true),
        ),
        row('web JS before the first screen, gzip', (s) => s.startJsGzipBytes),
        row(
          'web JS exported, all chunks',
          (s) => s.webJsBytes,
          (s) => fileCount(s.chunks.length),
        ),
        row('web JS exported, all chunks, gzip', (s) => s.webJsGzipBytes),
        [
          'web fonts',
          `${kb(app.webFontBytes)} (${app.webFontFiles} files)`,
          `${kb(blank.webFontBytes)} (${blank.webFontFiles})`,
          `${kb(framework.webFontBytes)} (${framework.webFontFiles})`,
          '',
          '',
        ],
        [
          'Android bundle',
          kb(app.androidBundleBytes),
          kb(blank.androidBundleBytes),
          kb(framework.androidBundleBytes),
          times(ratios.androidToBlank),
          times(ratios.androidToFramework),
        ],
      ],
    ),
  );
  // The empty string becomes a blank line once the parts are joined; without it Markdown would
  // read the sentence as another row of the table above.
  out.push(
    '',
    "The framework baseline is built with the app's Metro resolver, so its UI kit draws its own icons from the same cut-down font as the app's, and tree-shaken as the app is.",
  );
  if (formerFramework) {
    out.push(
      '',
      `Built as before, with the kit's whole Material Community glyph map and font, its web JS before the first screen is ${kb(formerFramework.startJsGzipBytes)} gzip, and the app's is ${times(formerFramework.startJsGzipToFramework)} that.`,
    );
  }
  out.push(
    '',
    `The page loads ${chunkCount(app, true)} of the app's ${fileCount(app.chunks.length)} of web JS; the others are fetched when a screen first needs them.`,
    '',
  );
  // A chunk with no entry in `chunkPackages` gets an empty last cell instead of failing.
  out.push(
    markdownTable(
      ['chunk', 'loaded', 'bytes', 'gzip', 'largest packages in it'],
      app.chunks.map((chunk) => [
        chunk.file,
        chunk.atStart ? 'at start' : 'on demand',
        kb(chunk.bytes),
        kb(chunk.gzipBytes),
        (chunkPackages[chunk.file] ?? []).map((p) => `${p.name} ${kb(p.bytes)}`).join(', '),
      ]),
    ),
  );
  out.push(
    '',
    'Largest packages in the web JS before the first screen (minified bytes, from its source maps):',
    '',
  );
  out.push(
    markdownTable(
      ['package', 'bytes'],
      largestPackages.map((p) => [p.name, kb(p.bytes)]),
    ),
  );
  return out.join('\n');
}

/** The run's figures as the sections of RESULTS.md. */
export function renderRun(run: BenchRun): string {
  const { throttled, unthrottled } = run.slowStart;
  const machine = run.machine;
  // Sections use level-three headings because `writeResults` places them under the level-two
  // heading of the latest run.
  const out: string[] = [];
  out.push(
    `Run ${run.date} on ${machine.cpu} (${machine.cores} cores, ${machine.memoryGiB} GiB), ${machine.os}, Node ${machine.node}, Chromium ${machine.chromium}; tree shaking ${run.treeShaken ? 'on' : 'off'}; the bench took ${run.benchSeconds} s.`,
  );
  out.push('', '### Bundle', '', renderBundle(run.bundle));
  out.push('', '### Requests per journey', '');
  out.push(`Steps: ${run.journey.steps.join(' → ')}.`, '');
  // Trends is opened during the first visit, so its requests are already counted in the row above
  // it; the rows do not add up to a total.
  out.push(
    markdownTable(
      ['', 'GraphQL', 'preflights', 'other', 'bytes up', 'bytes down', 'sent more than once'],
      [
        requestsRow('first visit', run.journey.firstVisit),
        requestsRow('of which Trends', run.journey.trends.requests),
        requestsRow('revisit', run.journey.revisit),
      ],
    ),
  );
  out.push(
    '',
    `Trends drew its chart ${Math.round(run.journey.trends.firstPaintMs)} ms after the press on its header action.`,
  );
  out.push('', '### Start from the kept records', '');
  out.push(
    markdownTable(
      ['seed', 'first category row, cold', 'from the kept records, no answer', 'kept records'],
      (['small', 'large'] as const).map((seed) => {
        // `seed` serves both as the key into the figures and as the label in the first column.
        const start = run.warmStart[seed];
        return [
          seed,
          seconds(start.coldFirstRowMs),
          seconds(start.warmFirstRowMs),
          kb(start.storedBytes),
        ];
      }),
    ),
  );
  out.push('', '### Start on a slow link', '');
  // The unthrottled start has no floor to be held against, so its two cells are left empty to keep
  // the columns in line. A script sent without an encoding is shown as `identity`, HTTP's word for
  // an unencoded body.
  out.push(
    markdownTable(
      [
        '',
        'first category row',
        'floor',
        'ratio',
        'bytes before it',
        'requests before it',
        'script served as',
      ],
      [
        [
          `${SLOW_LINK.latencyMs} ms, ${SLOW_LINK.kbitPerSecond} kbit/s`,
          seconds(throttled.firstRowMs),
          seconds(throttled.floorMs),
          times(throttled.ratio),
          kb(throttled.bytesBeforeFirstRow),
          String(throttled.requestsBeforeFirstRow),
          throttled.scriptEncoding ?? 'identity',
        ],
        [
          'unthrottled',
          seconds(unthrottled.firstRowMs),
          '',
          '',
          kb(unthrottled.bytesBeforeFirstRow),
          String(unthrottled.requestsBeforeFirstRow),
          unthrottled.scriptEncoding ?? 'identity',
        ],
      ],
    ),
  );
  // The floor itself arrives with the figures; the 4 round trips and the list of what must arrive
  // are fixed text here, and have to be changed together with the way the floor is computed.
  out.push(
    '',
    `Floor: ${kb(throttled.neededBytes)} that must arrive (page, script, the two answers the row draws) at ${SLOW_LINK.kbitPerSecond} kbit/s, plus 4 dependent round trips of ${SLOW_LINK.latencyMs} ms. Bytes before the first row by kind: ${Object.entries(
      throttled.byKind,
    )
      .map(([kind, bytes]) => `${kind} ${kb(bytes)}`)
      .join(', ')}.`,
  );
  out.push('', '### Scale', '');
  // One row for each list of a seed, so the three seeds can be spread into a single table.
  const seedRows = (label: string, seed: SeedFigures) =>
    SCALE_LIST_NAMES.map((l) => [
      `${label}: ${SCALE_LISTS[l]}`,
      String(seed[l].rows),
      seconds(seed[l].firstRowMs),
      String(seed[l].rowsMounted),
      String(seed[l].requestsAtStart),
    ]);
  out.push(
    markdownTable(
      ['', 'rows', 'first row', 'rows mounted', 'GraphQL requests at start'],
      [
        ...seedRows('small seed', run.scale.small),
        ...seedRows('twenty-row seed', run.scale.twenty),
        ...seedRows('large seed', run.scale.large),
      ],
    ),
  );
  const { photo } = run;
  // Serves the original and the received picture alike, as both have the same shape.
  const picture = (p: PhotoFigures['original']) => `${p.width} × ${p.height}, ${kb(p.bytes)}`;
  out.push('', '### Photo', '');
  // The quality and the noise are fixed text describing what `makePhoto` draws, so they must
  // follow any change there.
  out.push(
    `Today's progress recorded with a generated ${picture(photo.original)} JPEG (quality 90, noise on gradients): ${photo.requests} requests to the image host's upload address carried ${kb(photo.bytesSent)}, ${photo.ratio.toFixed(3)} × the original; the host kept a ${picture(photo.received)} picture.`,
  );
  const { slowProcessor, lighthouse } = run;
  out.push(
    '',
    `### The first screen with the processor slowed ${slowProcessor.slowdown} times`,
    '',
  );
  out.push(
    `The DevTools protocol's CPU throttling at rate ${slowProcessor.slowdown}, from the start of the navigation; the median of ${slowProcessor.rounds} starts of each, the three in turn.`,
    '',
  );
  // The goal sets the first row against the second; the blank baseline is shown for comparison and
  // has no goal.
  out.push(
    markdownTable(
      ['', 'shown', 'first shown'],
      [
        ['app, signed in', 'first category row', seconds(slowProcessor.appFirstRowMs)],
        ['framework baseline', 'first text', seconds(slowProcessor.frameworkFirstTextMs)],
        ['blank baseline', 'first text', seconds(slowProcessor.blankFirstTextMs)],
      ],
    ),
  );
  out.push('', '### Lighthouse', '');
  out.push(
    `Lighthouse ${lighthouse.version}, its mobile settings, on a cold start signed in to Categories (a new browser holding only the stored session); the median of ${lighthouse.rounds} runs.`,
    '',
  );
  // The unused script is reported only; no goal depends on it.
  out.push(
    markdownTable(
      [
        'performance',
        'total blocking time',
        'largest contentful paint',
        'script loaded, never run',
      ],
      [
        [
          String(lighthouse.performance),
          `${Math.round(lighthouse.totalBlockingTimeMs)} ms`,
          seconds(lighthouse.largestContentfulPaintMs),
          kb(lighthouse.unusedScriptBytes),
        ],
      ],
    ),
  );
  out.push('', '### Goals', '');
  // Null is tested before the truth of `met`, since otherwise an undecided goal would read as
  // "no".
  out.push(
    markdownTable(
      ['goal', 'target', 'this run', 'met'],
      run.goals.map((g) => [
        g.name,
        g.target,
        g.actual,
        g.met === null ? '–' : g.met ? 'yes' : 'no',
      ]),
    ),
  );
  return `${out.join('\n')}\n`;
}

/**
 * Needs the bundle figures alone, so it can be printed before the other sections of a run have
 * been measured.
 */
export function printBundleTable({ sizes, ratios }: BundleFigures): void {
  const { app, blank, framework } = sizes;
  // `console.table` takes the outer keys as row labels and the inner ones as column headings.
  console.table({
    'web JS before the first screen, gzip': {
      app: kb(app.startJsGzipBytes),
      blank: kb(blank.startJsGzipBytes),
      framework: kb(framework.startJsGzipBytes),
      'app / framework': times(ratios.startJsGzipToFramework),
    },
    'web JS exported, gzip': {
      app: kb(app.webJsGzipBytes),
      blank: kb(blank.webJsGzipBytes),
      framework: kb(framework.webJsGzipBytes),
      'app / framework': times(ratios.webJsGzipToFramework),
    },
    'Android bundle': {
      app: kb(app.androidBundleBytes),
      blank: kb(blank.androidBundleBytes),
      framework: kb(framework.androidBundleBytes),
      'app / framework': times(ratios.androidToFramework),
    },
  });
}

export function printTable(run: BenchRun): void {
  const rows = run.goals.map((g) => ({
    goal: g.name,
    target: g.target,
    'this run': g.actual,
    met: g.met === null ? '–' : g.met ? 'yes' : 'no',
  }));
  console.table(rows);
}

/**
 * Marks where the replaceable part begins. Everything from its first occurrence to the end of the
 * file is dropped on the next write, so lasting notes belong above it and must not contain this
 * text themselves.
 */
const LATEST = '## Latest run';

/** Replaces the latest run at the end of RESULTS.md, keeping what is written above it. */
export async function writeResults(file: string, run: BenchRun): Promise<void> {
  // A file that cannot be read counts as new and starts from this title.
  const existing = await readFile(file, 'utf8').catch(() => '# Bench results\n\n');
  const at = existing.indexOf(LATEST);
  // Without the marker the whole text is kept, its trailing space reduced to one blank line, and
  // the run is appended. With the marker at position 120, the first 120 characters are kept as
  // they are.
  const kept = at === -1 ? `${existing.trimEnd()}\n\n` : existing.slice(0, at);
  const text = `${kept}${LATEST}\n\n${renderRun(run)}`;
  // Formatting finishes before the write starts, so if it fails the old file stays as it was.
  // `filepath` lets Prettier pick its parser from the file's extension, and spreading a null
  // config adds nothing.
  await writeFile(file, await format(text, { ...(await resolveConfig(file)), filepath: file }));
}
