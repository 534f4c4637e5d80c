/*
 * Checks the four colour sets: their names and values, the set themeFor picks, and how readable
 * text colours are on what lies behind them. The readability tables hold functions from a theme to
 * a colour, so one table serves several themes; each case resolves its two functions for the theme
 * at hand and passes the results to contrastRatio. That function throws on a background that is
 * not opaque, so tints and translucent rows are first mixed onto their base. High-contrast sets
 * must reach 4.5:1, while the usual sets may go down to 3:1 for pairs marked fixed.
 */
import Color from 'color';
import { MD2LightTheme } from 'react-native-paper';

import { contrastRatio } from './contrast';
import {
  darkContrastTheme,
  darkTheme,
  lightContrastTheme,
  lightTheme,
  themeFor,
  type AppTheme,
} from './themes';

describe('colour sets', () => {
  // The light set is held to an exact list and the others to the light set, so a new colour has to
  // be added to all four sets and to ownNames together. Sorting makes the order of keys
  // irrelevant.
  it('carry the same colour names, the kit defaults among them', () => {
    const kitNames = Object.keys(MD2LightTheme.colors);
    const ownNames = [
      'onBackground',
      'textMuted',
      'alertText',
      'errorText',
      'warning',
      'success',
      'border',
      'highlight',
      'normal',
      'alert',
      'scrim',
      'onScrim',
    ];
    expect(Object.keys(lightTheme.colors).sort()).toEqual([...kitNames, ...ownNames].sort());
    for (const theme of [darkTheme, lightContrastTheme, darkContrastTheme]) {
      expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(lightTheme.colors).sort());
    }
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
    ['light high-contrast', lightContrastTheme],
    ['dark high-contrast', darkContrastTheme],
  ])('%s keeps the MD2 kit defaults outside the colours, dark flag off', (_name, theme) => {
    // The dark sets carry a false dark flag too, so that flag cannot tell them from the light
    // ones.
    expect(theme).toMatchObject({ version: 2, isV3: false, dark: false, roundness: 4 });
    expect(theme.fonts).toBe(MD2LightTheme.fonts);
  });

  // The dark surface is the dark background made a quarter lighter: each channel of #212121 is 33,
  // and 33 × 1.25 = 41.25, rounded to 41, gives #292929.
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
    ['highlight', 'rgba(0, 0, 0, 0.1)', 'rgba(255, 255, 255, 0.1)'],
    ['normal', '#e4e4e4', '#e4e4e4'],
    ['alert', '#fa8c16', '#fa8c16'],
    ['notification', MD2LightTheme.colors.notification, MD2LightTheme.colors.notification],
  ] as const)('%s is %s in light and %s in dark', (name, light, dark) => {
    expect(lightTheme.colors[name].toLowerCase()).toBe(light);
    expect(darkTheme.colors[name].toLowerCase()).toBe(dark);
  });
});

it.each([
  ['light', false, lightTheme],
  ['dark', false, darkTheme],
  ['light', true, lightContrastTheme],
  ['dark', true, darkContrastTheme],
] as const)('the %s mode with high contrast %p is its own set', (mode, highContrast, theme) => {
  // toBe asks for the very same object. The provider calls themeFor on each render, and a fresh
  // copy would hand the kit a changed theme every time.
  expect(themeFor(mode, highContrast)).toBe(theme);
  expect(theme.highContrast).toBe(highContrast);
});

type Colour = (theme: AppTheme) => string;

/**
 * Both colours must be opaque for the weight to act as plain opacity. Black at 0.1 over white
 * gives 0.1 × 0 + 0.9 × 255 = 229.5 in each channel.
 */
const over = (ink: string, alpha: number, base: string) =>
  Color(base).mix(Color(ink), alpha).rgb().string();

/**
 * Splits a translucent colour into its opaque ink and its opacity for the mix; an opaque top gets
 * weight 1 and comes out unchanged.
 */
const laid = (top: string, base: string) =>
  over(Color(top).alpha(1).string(), Color(top).alpha(), base);

const backdrops: Record<string, Colour> = {
  background: ({ colors }) => colors.background,
  surface: ({ colors }) => colors.surface,
};

// Text the app and its kit draw: own colours, and the kit's dimmed secondary text.
const inks: Record<string, Colour> = {
  text: ({ colors }) => colors.text,
  'secondary lines': ({ colors, secondaryText }) => String(secondaryText.color ?? colors.text),
  'text dimmed as the kit draws captions': ({ colors }) =>
    Color(colors.text).alpha(0.54).rgb().string(),
  primary: ({ colors }) => colors.primary,
  error: ({ colors }) => colors.error,
  alert: ({ colors }) => colors.alert,
  placeholder: ({ colors }) => colors.placeholder,
  disabled: ({ colors }) => colors.disabled,
  onBackground: ({ colors }) => colors.onBackground,
  onSurface: ({ colors }) => colors.onSurface,
};

/**
 * Every ink meets every backdrop: 10 inks on 2 backdrops make 20 cases, and an ink added above is
 * covered on both without further work.
 */
const pairs = Object.entries(inks).flatMap(([ink, inkOf]) =>
  Object.entries(backdrops).map(([backdrop, backdropOf]) => ({ ink, inkOf, backdrop, backdropOf })),
);

/**
 * Cases the product above cannot make: tinted or highlighted grounds, and the surface colour used
 * as ink on primary.
 */
const extraPairs: { ink: string; inkOf: Colour; backdrop: string; backdropOf: Colour }[] = [
  {
    ink: 'error',
    inkOf: ({ colors }) => colors.error,
    backdrop: 'an error tint on the background',
    backdropOf: ({ colors }) => over(colors.error, 0.1, colors.background),
  },
  {
    ink: 'alert',
    inkOf: ({ colors }) => colors.alert,
    backdrop: 'an alert tint on the surface',
    backdropOf: ({ colors }) => over(colors.alert, 0.1, colors.surface),
  },
  {
    ink: 'surface',
    inkOf: ({ colors }) => colors.surface,
    backdrop: 'primary (a chosen day)',
    backdropOf: ({ colors }) => colors.primary,
  },
  ...(['text', 'secondary lines'] as const).map((ink) => ({
    ink,
    inkOf: inks[ink],
    backdrop: 'an open row on the surface',
    backdropOf: ({ colors }: AppTheme) => laid(colors.highlight, colors.surface),
  })),
];

// Unlike textUses, this list includes the placeholder and disabled colours, so the high-contrast
// sets must keep even those readable.
describe.each([
  ['light high-contrast', lightContrastTheme],
  ['dark high-contrast', darkContrastTheme],
])('%s', (_name, theme) => {
  it.each([...pairs, ...extraPairs])(
    '$ink on $backdrop reads at 4.5:1 or more',
    ({ inkOf, backdropOf }) => {
      expect(contrastRatio(inkOf(theme), backdropOf(theme))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('draws secondary lines at a readable size, undimmed', () => {
    // contrastRatio sees only the colour, so an opacity below 1 in the style would dim the text
    // without the ratio checks noticing.
    expect(theme.secondaryText).toMatchObject({ opacity: 1, fontSize: expect.any(Number) });
    expect(theme.secondaryText.fontSize).toBeGreaterThanOrEqual(14);
  });
});

it.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the usual %s set draws secondary lines in the muted text colour, undimmed', (_name, theme) => {
  expect(theme.secondaryText).toEqual({ color: theme.colors.textMuted, opacity: 1 });
});

interface TextUse {
  /**
   * The two names only make up the title of a case; the ratio comes from the two functions.
   */
  ink: string;
  inkOf: Colour;
  backdrop: string;
  backdropOf: Colour;
  /** Both colours are among those the usual sets keep as they are. */
  fixed: boolean;
}

const openRow: Colour = ({ colors }) => laid(colors.highlight, colors.surface);

/**
 * Gives one entry per ground, so an ink put on rowGrounds becomes three cases that share one fixed
 * flag.
 */
const onEach = (
  ink: string,
  inkOf: Colour,
  fixed: boolean,
  grounds: [string, Colour][],
): TextUse[] =>
  grounds.map(([backdrop, backdropOf]) => ({ ink, inkOf, backdrop, backdropOf, fixed }));

// The kit's MD2 flat field is filled a shade darker than the background; its filled button
// writes white on a dark fill, black on a light one.
const flatFieldFill: Colour = ({ colors }) => Color(colors.background).darken(0.06).rgb().string();
/**
 * For #1890ff, the primary of both usual sets, isDark is true, so the label measured there is
 * white.
 */
const filledButtonLabel: Colour = ({ colors }) =>
  Color(colors.primary).isDark() ? '#ffffff' : '#000000';

/**
 * The order counts: onBackground takes entry 0 and onSurface entry 1 by index.
 */
const plainGrounds: [string, Colour][] = [
  ['the background', backdrops.background],
  ['a raised surface', backdrops.surface],
];
const rowGrounds: [string, Colour][] = [...plainGrounds, ['an open row', openRow]];

// Every colour the app draws text in, on what it draws it. The placeholder, disabled, warning,
// success and alert colours are kept for marks, borders and fills: text never uses them.
const textUses: TextUse[] = [
  ...onEach('text', ({ colors }) => colors.text, true, rowGrounds),
  ...onEach(
    'a row name, faded',
    ({ colors }) =>
      Color(colors.text)
        .alpha(Color(colors.text).alpha() * 0.87)
        .rgb()
        .string(),
    false,
    rowGrounds,
  ),
  ...onEach('secondary lines', inks['secondary lines'], false, rowGrounds),
  ...onEach(
    'muted text (labels, captions, tabs)',
    ({ colors }) => colors.textMuted,
    false,
    rowGrounds,
  ),
  ...onEach(
    'primary (links, text buttons, chips)',
    ({ colors }) => colors.primary,
    true,
    plainGrounds,
  ),
  ...onEach('error', ({ colors }) => colors.error, true, [
    ...plainGrounds,
    ['an error tint on the background', ({ colors }) => over(colors.error, 0.1, colors.background)],
  ]),
  ...onEach('alert text', ({ colors }) => colors.alertText, false, [
    ['an alert tint on the background', ({ colors }) => over(colors.alert, 0.1, colors.background)],
    ['an alert tint on the surface', ({ colors }) => over(colors.alert, 0.1, colors.surface)],
  ]),
  ...onEach("error text (a due date, a field's error)", ({ colors }) => colors.errorText, false, [
    ['an error tint on the background', ({ colors }) => over(colors.error, 0.1, colors.background)],
    ['an error tint on the surface', ({ colors }) => over(colors.error, 0.1, colors.surface)],
    ["a flat field's fill", flatFieldFill],
    ...plainGrounds,
  ]),
  ...onEach('onBackground', ({ colors }) => colors.onBackground, false, [plainGrounds[0]]),
  ...onEach('onSurface', ({ colors }) => colors.onSurface, false, [plainGrounds[1]]),
  ...onEach('surface (a chosen day, filled buttons)', ({ colors }) => colors.surface, true, [
    ['primary', ({ colors }) => colors.primary],
  ]),
  ...onEach("the kit's label on a filled button", filledButtonLabel, true, [
    ['primary', ({ colors }) => colors.primary],
  ]),
];

describe.each([
  ['light', lightTheme],
  ['dark', darkTheme],
])('the usual %s set', (_name, theme) => {
  // White on #1890ff, the chosen day in the light set, comes to about 3.2:1, which is enough for a
  // fixed pair's limit of 3 but not for 4.5.
  it.each(textUses)('$ink on $backdrop is readable', ({ inkOf, backdropOf, fixed }) => {
    // A fixed pair below 4.5:1 is listed in docs/contrast.md; high contrast lifts it.
    expect(contrastRatio(inkOf(theme), backdropOf(theme))).toBeGreaterThanOrEqual(fixed ? 3 : 4.5);
  });
});

describe.each([
  ['light high-contrast', lightContrastTheme],
  ['dark high-contrast', darkContrastTheme],
])('%s', (_name, theme) => {
  // The fixed flag is left out on purpose of the limit: pairs allowed 3:1 in the usual sets must
  // reach 4.5:1 here as well.
  it.each(textUses)('$ink on $backdrop reads at 4.5:1 or more', ({ inkOf, backdropOf }) => {
    expect(contrastRatio(inkOf(theme), backdropOf(theme))).toBeGreaterThanOrEqual(4.5);
  });
});
