import { MD2LightTheme } from 'react-native-paper';

import { darkTheme, lightTheme } from './themes';

describe('colour sets', () => {
  it('carry the same colour names, the kit defaults among them', () => {
    const kitNames = Object.keys(MD2LightTheme.colors);
    const ownNames = ['onBackground', 'warning', 'success', 'border', 'normal', 'alert'];
    expect(Object.keys(lightTheme.colors).sort()).toEqual([...kitNames, ...ownNames].sort());
    expect(Object.keys(darkTheme.colors).sort()).toEqual(Object.keys(lightTheme.colors).sort());
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('%s keeps the MD2 kit defaults outside the colours, dark flag off', (_name, theme) => {
    expect(theme).toMatchObject({ version: 2, isV3: false, dark: false, roundness: 4 });
    expect(theme.fonts).toBe(MD2LightTheme.fonts);
  });

  it.each([
    ['text', 'rgba(0, 0, 0, 0.65)', 'rgba(255, 255, 255, 0.85)'],
    ['primary', '#1890ff', '#1890ff'],
    ['accent', '#1890ff', '#1890ff'],
    ['background', '#fafafa', '#212121'],
    ['surface', '#ffffff', '#292929'],
    ['onBackground', '#000000', '#ffffff'],
    ['onSurface', '#000000', '#ffffff'],
    ['error', '#f5222d', '#ff4d4f'],
    ['warning', '#faad14', '#faad14'],
    ['success', '#52c41a', '#52c41a'],
    ['disabled', 'rgba(0, 0, 0, 0.3)', 'rgba(255, 255, 255, 0.3)'],
    ['placeholder', 'rgba(0, 0, 0, 0.3)', 'rgba(255, 255, 255, 0.65)'],
    ['border', 'rgba(0, 0, 0, 0.1)', 'rgba(255, 255, 255, 0.1)'],
    ['normal', '#e4e4e4', '#e4e4e4'],
    ['alert', '#fa8c16', '#fa8c16'],
    ['notification', MD2LightTheme.colors.notification, MD2LightTheme.colors.notification],
  ] as const)('%s is %s in light and %s in dark', (name, light, dark) => {
    expect(lightTheme.colors[name].toLowerCase()).toBe(light);
    expect(darkTheme.colors[name].toLowerCase()).toBe(dark);
  });
});
