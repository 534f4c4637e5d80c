import Color from 'color';

const alpha = (base: string, opacity: number) => Color(base).alpha(opacity).rgb().string();

/** The raw colours; the themes give them their meanings. */
export const palette = {
  blue: '#1890ff',
  black65: alpha('#000000', 0.65),
  black58: alpha('#000000', 0.58),
  black30: alpha('#000000', 0.3),
  black10: alpha('#000000', 0.1),
  black25: alpha('#000000', 0.25),
  white: '#ffffff',
  white85: alpha('#ffffff', 0.85),
  white65: alpha('#ffffff', 0.65),
  white30: alpha('#ffffff', 0.3),
  white10: alpha('#ffffff', 0.1),
  grey50: '#FAFAFA',
  grey900: '#212121',
  // Raised surfaces in the dark set sit a quarter lighter than its background.
  grey900Raised: Color('#212121').lighten(0.25).hex(),
  red: '#F5222D',
  redOnDark: '#ff4d4f',
  gold: '#faad14',
  green: '#52c41a',
  lightGrey: '#E4E4E4',
  orange: '#FA8C16',
  black: '#000000',
  black60: alpha('#000000', 0.6),
  white75: alpha('#ffffff', 0.75),
  white60: alpha('#ffffff', 0.6),
  grey600: '#595959',
  blueDeep: '#0050b3',
  blueLight: '#69c0ff',
  redDeep: '#a8071a',
  redLight: '#ff7875',
  goldDeep: '#874d00',
  greenDeep: '#237804',
  orangeDeep: '#ad4e00',
} as const;
