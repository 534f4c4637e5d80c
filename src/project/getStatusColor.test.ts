/*
 * Checks the background and ink that getStatusColor picks for a status of any shape, in the light
 * and the dark theme.
 */
import { getStatusColor } from './getStatusColor';
import { darkTheme, lightTheme } from '../ui/theme/themes';

/**
 * The light theme's text is dark, so it serves as the dark ink unchanged; the light ink is its
 * negative, with the same 0.65 opacity.
 */
const LIGHT_INK = 'rgba(255, 255, 255, 0.65)';
const DARK_INK = 'rgba(0, 0, 0, 0.65)';

describe('getStatusColor in the light theme', () => {
  const { colors } = lightTheme;

  // Where several words are known, precedence decides and not their order in the list: bursted
  // with delayed gives delayed's warning colour and dark ink. Words must match whole, and a status
  // that isn't a list counts as holding none, so a bare 'delayed' gets primary.
  it.each([
    ['missing list', undefined, colors.primary, LIGHT_INK],
    ['null list', null, colors.primary, LIGHT_INK],
    ['empty list', [], colors.primary, LIGHT_INK],
    ['only active', ['active'], colors.primary, LIGHT_INK],
    ['unknown word', ['paused'], colors.primary, LIGHT_INK],
    ['onTrack', ['onTrack'], colors.primary, LIGHT_INK],
    ['completed', ['completed'], colors.success, LIGHT_INK],
    ['delayed', ['delayed'], colors.warning, DARK_INK],
    ['bursted', ['bursted'], colors.error, LIGHT_INK],
    ['notYetStarted', ['notYetStarted'], colors.alert, LIGHT_INK],
    ['upcoming', ['upcoming'], colors.normal, DARK_INK],
    ['completed with onTrack', ['completed', 'onTrack'], colors.primary, LIGHT_INK],
    ['active with delayed', ['active', 'delayed'], colors.warning, DARK_INK],
    ['bursted with delayed', ['bursted', 'delayed'], colors.warning, DARK_INK],
    ['upcoming with notYetStarted', ['upcoming', 'notYetStarted'], colors.alert, LIGHT_INK],
    ['a word only containing a key', ['onTrackish'], colors.primary, LIGHT_INK],
    ['one bare word, not a list', 'delayed', colors.primary, LIGHT_INK],
    ['a number', 7, colors.primary, LIGHT_INK],
    ['an object', { delayed: true }, colors.primary, LIGHT_INK],
    ['a list with holes and numbers', [null, 3, 'bursted'], colors.error, LIGHT_INK],
  ])('%s', (_case, status, backgroundColor, color) => {
    expect(getStatusColor(status, lightTheme)).toEqual({ backgroundColor, color });
  });
});

describe('getStatusColor in the dark theme', () => {
  // Here the text is light, so the roles swap: the dark ink is the negated one, at 0.85 opacity.
  it.each([
    ['upcoming', ['upcoming'], darkTheme.colors.normal, 'rgba(0, 0, 0, 0.85)'],
    ['delayed', ['delayed'], darkTheme.colors.warning, 'rgba(0, 0, 0, 0.85)'],
    ['bursted', ['bursted'], darkTheme.colors.error, 'rgba(255, 255, 255, 0.85)'],
    ['missing list', undefined, darkTheme.colors.primary, 'rgba(255, 255, 255, 0.85)'],
  ])('%s', (_case, status, backgroundColor, color) => {
    expect(getStatusColor(status, darkTheme)).toEqual({ backgroundColor, color });
  });
});
