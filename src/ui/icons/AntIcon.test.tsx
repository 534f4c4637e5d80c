/*
 * Checks that an icon name ends up as the right character in the right font family. The expected
 * code points come from the same glyph maps the icon sets are built with, so the tests follow the
 * choice of glyph and font, not the shapes drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { AntIcon, antIconNames, resolveAntGlyph, type AntIconName } from './AntIcon';
import glyphMaps from './subsetGlyphMaps.json';
import { paperIcon } from '../theme/paperIcon';

const ANT = { map: glyphMaps.AntDesign, fontFamily: 'quarlo-ant-design' };
const MCI = {
  map: glyphMaps.MaterialCommunityIcons,
  fontFamily: 'quarlo-material-community-icons',
};

/**
 * An icon set draws a glyph as text holding one character, so the map's code point is enough to
 * find the drawn element.
 */
const drawn = (map: Record<string, number | string>, glyph: string) =>
  screen.getByText(String.fromCodePoint(Number(map[glyph])));

describe('Ant Design name map', () => {
  const namesTheAppUses: [AntIconName, string][] = [
    ['checkcircleo', 'check-circle'],
    ['checkcircle', 'check-circle'],
    ['bells', 'bell'],
    ['bulb1', 'bulb'],
    ['folderopen', 'folder-open'],
    ['paperclip', 'paper-clip'],
    ['infocirlceo', 'info-circle'],
    ['arrowleft', 'arrow-left'],
    ['arrow-left', 'arrow-left'],
    ['left', 'left'],
    ['right', 'right'],
    ['camera', 'camera'],
    ['edit', 'edit'],
    ['eye', 'eye'],
    ['download', 'download'],
    ['plus', 'plus'],
    ['close', 'close'],
    ['down', 'down'],
  ];

  it('covers exactly the names the app uses', () => {
    // Sorting both sides makes order irrelevant; a name added to `GLYPHS` needs a row in the table
    // above, or this fails.
    expect([...antIconNames].sort()).toEqual(namesTheAppUses.map(([name]) => name).sort());
  });

  it.each(namesTheAppUses)('%s draws the glyph %s from the cut-down font', (name, glyph) => {
    // The array form takes the glyph name as one key, where a string would be parsed as a property
    // path.
    expect(ANT.map).toHaveProperty([glyph]);
    render(<AntIcon name={name} size={20} />);
    expect(drawn(ANT.map, glyph)).toHaveStyle({ fontFamily: ANT.fontFamily, fontSize: 20 });
  });
});

describe('the kit icon setting', () => {
  it.each([
    ['an old app name', 'bells', ANT, 'bell'],
    ['a glyph name of the cut-down font', 'paper-clip', ANT, 'paper-clip'],
    ["the kit's own search glass", 'magnify', MCI, 'magnify'],
    ["the kit's own chevron", 'chevron-down', MCI, 'chevron-down'],
    ["the kit's own checkbox", 'checkbox-marked', MCI, 'checkbox-marked'],
  ])('draws %s (%s) from the right font', (_label, name, font, glyph) => {
    render(<>{paperIcon({ name, size: 20, color: '#000', direction: 'ltr' })}</>);
    expect(drawn(font.map, glyph)).toHaveStyle({ fontFamily: font.fontFamily });
  });

  it.each(['magnify', 'home'])('reports no Ant glyph for %s', (name) => {
    // Neither name is a key of `GLYPHS` or of the cut-down Ant map, the two places looked up, so
    // the answer is `null`.
    expect(resolveAntGlyph(name)).toBeNull();
  });
});
