import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { resolveAntGlyph } from './AntIcon';
import { FontAwesomeIcon } from './FontAwesomeIcon';
import { MaterialIcon } from './MaterialIcon';

const SRC = join(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'gql' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = sourceFiles(SRC).map((path) => ({
  file: relative(SRC, path),
  text: readFileSync(path, 'utf8'),
}));

/** Every name handed to the kit as an `icon` prop or option: `icon="plus"`, `icon: 'left'`. */
function kitIconNames() {
  const found: { file: string; name: string }[] = [];
  const iconValue = /\bicon(?:=|\s*:\s*)(\{[^{}]*\}|"[^"]*"|'[^']*')/g;
  for (const { file, text } of sources) {
    for (const [, value] of text.matchAll(iconValue)) {
      // A call's text argument (a busy spinner's name) is not a glyph name.
      const names = value.replace(/\w+\(\s*(["'])[^"']*\1\s*\)/g, '');
      for (const [, , name] of names.matchAll(/(["'])([^"']+)\1/g)) found.push({ file, name });
    }
  }
  return found;
}

describe('the glyphs the app draws', () => {
  it('gives the kit only names that the cut-down Ant Design font draws', () => {
    const names = kitIconNames();
    expect(names.length).toBeGreaterThan(0);
    // A name missing here belongs in src/ui/icons/iconSubsets.json (then `npm run icons:subset`).
    expect(names.filter(({ name }) => resolveAntGlyph(name) === null)).toEqual([]);
  });

  it('draws from the icon package only through the cut-down fonts', () => {
    const allowed = new Set(['@expo/vector-icons/createIconSet']);
    const imports = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/from '(@expo\/vector-icons[^']*)'/g)]
        .filter(([, module]) => !allowed.has(module))
        .map(([, module]) => ({ file, module })),
    );
    expect(imports).toEqual([]);
  });

  it('types each cut-down font by the names it holds', () => {
    const typed = [
      // @ts-expect-error: a Material Icons glyph the app does not draw
      <MaterialIcon key="m" name="home" />,
      // @ts-expect-error: a Font Awesome glyph the app does not draw
      <FontAwesomeIcon key="f" name="user" />,
    ];
    expect(typed).toHaveLength(2);
  });
});
