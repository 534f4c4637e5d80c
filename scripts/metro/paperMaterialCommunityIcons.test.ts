/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import shim from './paperMaterialCommunityIcons';
import metroConfig from '../../metro.config';

const PAPER_SRC = path.join(__dirname, '../../node_modules/react-native-paper/src');
const WHOLE_MAP: Record<string, number> = JSON.parse(
  readFileSync(
    path.join(
      __dirname,
      '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
);

// Words the kit writes for other things (roles, platforms, modes, style values, test ids) that
// happen to be Material Community glyph names too.
const NOT_ICONS = new Set([
  'alert',
  'android',
  'blur',
  'chip',
  'contain',
  'function',
  'label',
  'link',
  'opacity',
  'radio',
  'react',
  'resize',
  'solid',
  'tab',
  'text',
  'web',
  'wrap',
]);

/**
 * Comments are stripped so that a glyph name quoted in one does not count as drawn. The kit's own
 * tests are skipped for the same reason.
 */
const kitSources = readdirSync(PAPER_SRC, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__'))
  .map((file) => ({
    file,
    text: readFileSync(path.join(PAPER_SRC, file), 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/\/\/.*$/gm, ''),
  }));

/** The glyph names written in the kit's modules that draw icons, by name. */
function kitGlyphNames(): string[] {
  const names = new Set<string>();
  // Matches relative imports such as `'../Icon'` or `'./MaterialCommunityIcon'`; modules without
  // one are not searched for names.
  const drawsIcons = /from '(\.\.?\/)+(components\/)?(MaterialCommunityIcon|Icon)'/;
  for (const { text } of kitSources.filter(({ text }) => drawsIcons.test(text))) {
    // Takes any quoted lower-case word, closed by the same kind of quote, that is also a glyph
    // name. A new word in the kit that passes this filter fails the test until it is added to the
    // subset or, if it is no icon, to `NOT_ICONS`.
    for (const [, , name] of text.matchAll(/(['"])([a-z][a-z0-9-]*)\1/g)) {
      if (name in WHOLE_MAP && !NOT_ICONS.has(name)) names.add(name);
    }
  }
  return [...names].sort();
}

describe("the kit's Material Community icons", () => {
  it('come from whichever icon package the kit finds, each one redirected by Metro', () => {
    const iconModule =
      /(?:from |require\()'((?:@expo\/|@react-native-)?vector-icons[^']*|react-native-vector-icons[^']*)'/g;
    const imports = kitSources.flatMap(({ file, text }) =>
      [...text.matchAll(iconModule)].map(([, module]) => ({ file, module })),
    );
    // The resolver calls below use this one module as the origin, so an icon package import
    // anywhere else in the kit must fail first.
    expect(new Set(imports.map(({ file }) => file))).toEqual(
      new Set([path.join('components', 'MaterialCommunityIcon.tsx')]),
    );

    const { resolver } = metroConfig as {
      resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
    };
    // Stands for Metro's usual resolver; its return value shows that a request was passed on and
    // not redirected.
    const passOn = jest.fn(() => 'resolved as usual');
    const from = (origin: string) => ({ originModulePath: origin, resolveRequest: passOn });
    const kitModule = path.join(PAPER_SRC, 'components', 'MaterialCommunityIcon.tsx');
    // The kit tries several packages, so each name it may ask for must lead to the shim, whichever
    // is installed.
    for (const { module } of imports) {
      expect([module, resolver.resolveRequest(from(kitModule), module, 'web')]).toEqual([
        module,
        { type: 'sourceFile', filePath: require.resolve('./paperMaterialCommunityIcons') },
      ]);
    }
    // The same module name asked for by the app's own code must not be redirected: the rule
    // depends on the origin as well as the name.
    const appModule = path.join(__dirname, '../../src/ui/icons/AntIcon.tsx');
    expect(resolver.resolveRequest(from(appModule), imports[0].module, 'web')).toBe(
      'resolved as usual',
    );
  });

  it('are all in the cut-down font', () => {
    const drawn: Record<string, number | string> = shim.default.glyphMap;
    // Equality works both ways: a glyph the kit draws but the font lacks fails, and so does one in
    // the font that the kit no longer names.
    expect(kitGlyphNames()).toEqual(Object.keys(drawn).sort());
    for (const [name, codePoint] of Object.entries(drawn)) {
      expect([name, codePoint]).toEqual([name, WHOLE_MAP[name]]);
    }
  });
});
