import { format } from 'node:util';

type Level = 'error' | 'warn';
type Matcher = string | RegExp;

interface Expected {
  level: Level;
  matcher: Matcher;
  seen: boolean;
}

const LEVELS: readonly Level[] = ['error', 'warn'];
// Enough of the logging call's stack to find it, without the console's own frame.
const CALL_SITE_FRAMES = 6;

const unexpected: string[] = [];
let expected: Expected[] = [];
let done = false;

const matches = (matcher: Matcher, text: string) =>
  typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text);

// An error logged with its cause and stack runs to a hundred lines; its start says what it is.
const TEXT_LINES = 20;

function shortened(text: string): string {
  const lines = text.split('\n');
  return lines.length > TEXT_LINES ? [...lines.slice(0, TEXT_LINES), '…'].join('\n') : text;
}

function callSite(): string {
  const frames = new Error().stack?.split('\n').slice(3, 3 + CALL_SITE_FRAMES) ?? [];
  return frames.join('\n');
}

/**
 * Lets the running test log errors that match `matcher` (a part of the text, or a pattern);
 * the test fails if it logs none.
 */
export function expectConsoleError(matcher: Matcher): void {
  expected.push({ level: 'error', matcher, seen: false });
}

/** As `expectConsoleError`, for warnings. */
export function expectConsoleWarn(matcher: Matcher): void {
  expected.push({ level: 'warn', matcher, seen: false });
}

/**
 * Keeps every error and warning logged from now on for `checkConsole`, but those `ignored`
 * says are the environment's own and those the running test expects.
 */
export function watchConsole(ignored: (text: string) => boolean): void {
  for (const level of LEVELS) {
    const print = console[level];
    console[level] = (...args: unknown[]) => {
      // Once the file's last check has run, nothing can fail: the message is printed instead.
      if (done) return print(...args);
      const text = format(...args);
      if (ignored(text)) return;
      const expectation = expected.find((e) => e.level === level && matches(e.matcher, text));
      if (expectation) expectation.seen = true;
      else unexpected.push(`console.${level}: ${shortened(text)}\n${callSite()}`);
    };
  }
}

/** Throws with what was logged unexpectedly since the last check, and what was expected but not logged. */
export function checkConsole(): void {
  const faults = unexpected.splice(0);
  for (const { level, matcher, seen } of expected) {
    if (!seen) faults.push(`console.${level} was expected to log ${String(matcher)}, and did not`);
  }
  expected = [];
  if (faults.length) throw new Error(faults.join('\n\n'));
}

/** The file's last check: what is logged after it is printed as it comes. */
export function checkConsoleAtEnd(): void {
  done = true;
  checkConsole();
}
