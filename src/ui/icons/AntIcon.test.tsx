import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { AntIcon, antIconNames, resolveAntGlyph, type AntIconName } from './AntIcon';
import { paperIcon } from '../theme/paperIcon';

const glyphChar = (map: Record<string, number | string>, glyph: string) =>
  String.fromCodePoint(Number(map[glyph]));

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
    ['download', 'download'],
    ['plus', 'plus'],
    ['close', 'close'],
    ['down', 'down'],
  ];

  it('covers exactly the names the app uses', () => {
    expect([...antIconNames].sort()).toEqual(namesTheAppUses.map(([name]) => name).sort());
  });

  it.each(namesTheAppUses)('%s draws the bundled glyph %s', (name, glyph) => {
    expect(AntDesign.glyphMap).toHaveProperty([glyph]);
    render(<AntIcon name={name} size={20} />);
    expect(screen.getByText(glyphChar(AntDesign.glyphMap, glyph))).toBeOnTheScreen();
  });
});

describe('the kit icon setting', () => {
  it.each([
    ['an old app name', 'bells', AntDesign.glyphMap, 'bell'],
    ['a name the bundled font knows', 'home', AntDesign.glyphMap, 'home'],
    ["the kit's own chevron", 'chevron-down', MaterialCommunityIcons.glyphMap, 'chevron-down'],
    [
      "the kit's own checkbox",
      'checkbox-marked',
      MaterialCommunityIcons.glyphMap,
      'checkbox-marked',
    ],
  ])('draws %s (%s) from the right font', (_label, name, map, glyph) => {
    render(<>{paperIcon({ name, size: 20, color: '#000', direction: 'ltr' })}</>);
    expect(screen.getByText(glyphChar(map, glyph))).toBeOnTheScreen();
  });

  it('reports no Ant glyph for a name neither font version knows', () => {
    expect(resolveAntGlyph('magnify')).toBeNull();
  });
});
