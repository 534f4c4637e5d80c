import type { ImageSourcePropType } from 'react-native';

/** The packaged pictures that stand for office documents and drawings, which the host cannot draw. */
export const fileTypeIcons = {
  dwg: require('../images/dwg.png'),
  excel: require('../images/excel.png'),
  powerpoint: require('../images/powerpoint.png'),
  word: require('../images/word.png'),
} satisfies Record<string, ImageSourcePropType>;

export type FileTypeIcon = keyof typeof fileTypeIcons;
