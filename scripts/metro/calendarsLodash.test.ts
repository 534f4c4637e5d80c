/*
 * Scans the calendar package's sources for what they import from the lodash barrel and holds the
 * shim to exactly that set, so a package update that needs another function fails here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import shim from './calendarsLodash';

const calendarsLodash: Record<string, unknown> = shim;

const CALENDARS_SRC = path.join(__dirname, '../../node_modules/react-native-calendars/src');

function barrelImports(): string[] {
  const names = new Set<string>();
  const files = readdirSync(CALENDARS_SRC, { recursive: true, encoding: 'utf8' });
  for (const file of files.filter((f) => f.endsWith('.js'))) {
    const source = readFileSync(path.join(CALENDARS_SRC, file), 'utf8');
    for (const [, list] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'lodash'/g)) {
      // `{ includes as has, }` gives `includes`, plus an empty name that the final filter drops.
      for (const name of list.split(',')) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    // `import _ from 'lodash'` or `require('lodash')` names no functions, so it is recorded as
    // `*`, which the test refuses.
    if (/(import\s+\w+|require\()\s*(from\s*)?\(?'lodash'/.test(source)) names.add('*');
  }
  return [...names].filter(Boolean).sort();
}

it('gives react-native-calendars every function it takes from the lodash barrel', () => {
  const wanted = barrelImports();

  expect(wanted).not.toContain('*');
  expect(Object.keys(calendarsLodash).sort()).toEqual(wanted);
  for (const name of wanted) expect(calendarsLodash[name]).toBeInstanceOf(Function);
});
