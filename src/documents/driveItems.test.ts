/*
 * Checks the pure functions that sort drive items into sections, find the file a tile opens and
 * pick the images for the viewer. Small builders make folders and file items, and the tables vary
 * one property at a time by spreading over them.
 */
import { driveImages, driveSections, fileOf, isImageFile, type DriveItem } from './driveItems';

/**
 * `fileType` is the part after the slash, so "image/png" gives "png"; the empty type has no such
 * part and falls back to an empty string.
 */
const file = (mimeType: string, url = `https://files.example.com/${mimeType}`) => ({
  fileType: mimeType.split('/')[1] ?? '',
  size: 1,
  mimeType,
  url,
});

const folder = (id: string): DriveItem => ({
  id,
  name: id,
  itemType: 'FOLDER',
  createdAt: 0,
  file: null,
});

/**
 * Name and url both come from the id, so "view" yields "view name" and a url ending in "/view",
 * which lets an expectation tell which item it came from.
 */
const fileItem = (id: string, mimeType = 'application/pdf'): DriveItem => ({
  id,
  name: `${id} name`,
  itemType: 'FILE',
  createdAt: 0,
  file: file(mimeType, `https://files.example.com/${id}`),
});

describe('driveSections', () => {
  // The lowercase "folder" row pins that `itemType` is matched with its case.
  it.each<[string, (DriveItem | null)[], [string, string[]][]]>([
    ['nothing', [], []],
    ['only files', [fileItem('a'), fileItem('b')], [['Files', ['a', 'b']]]],
    ['only folders', [folder('a'), folder('b')], [['Folder', ['a', 'b']]]],
    [
      'both, folders first, each in the service’s order',
      [fileItem('f2'), folder('d2'), fileItem('f1'), folder('d1')],
      [
        ['Folder', ['d2', 'd1']],
        ['Files', ['f2', 'f1']],
      ],
    ],
    [
      'an item of another type, left out',
      [folder('d'), { ...folder('link'), itemType: 'LINK' }, fileItem('f')],
      [
        ['Folder', ['d']],
        ['Files', ['f']],
      ],
    ],
    ['only items of another type', [{ ...folder('x'), itemType: 'folder' }], []],
    [
      'a file item without its file, still among the files',
      [{ ...fileItem('bare'), file: null }],
      [['Files', ['bare']]],
    ],
    ['holes in the answer', [null, folder('d'), null], [['Folder', ['d']]]],
  ])('%s', (_case, items, expected) => {
    // Sections are reduced to titles and ids, so `toEqual` checks the order of sections and of the
    // items within them.
    expect(
      driveSections(items).map((section) => [section.title, section.data.map((item) => item.id)]),
    ).toEqual(expected);
  });
});

describe('fileOf', () => {
  it.each<[string, DriveItem, boolean]>([
    ['a file item with its file', fileItem('f'), true],
    ['a file item without one', { ...fileItem('f'), file: null }, false],
    ['a folder that carries a file', { ...folder('d'), file: file('image/png') }, false],
  ])('%s', (_case, item, opens) => {
    // `toBe` compares identity: the item's own file record must come back, not a copy.
    expect(fileOf(item)).toBe(opens ? item.file : null);
  });
});

describe('isImageFile', () => {
  it.each([
    ['image/png', true],
    ['image/jpeg', true],
    ['IMAGE/PNG', true],
    ['image/*', true],
    ['image/svg+xml', false],
    ['image/svg', false],
    ['image/vnd.dwg', false],
    ['application/pdf', false],
    ['', false],
  ])('%s: %p', (mimeType, expected) => {
    expect(isImageFile(file(mimeType))).toBe(expected);
  });
});

describe('driveImages', () => {
  it('gives the image files of the level, in the service’s order, titled by the item name', () => {
    const items = [
      fileItem('plan', 'application/pdf'),
      fileItem('view', 'image/jpeg'),
      folder('photos'),
      fileItem('logo', 'image/svg+xml'),
      { ...fileItem('bare', 'image/png'), file: null },
      fileItem('crane', 'image/png'),
      null,
    ];
    // Two of the seven entries remain: the PDF, the folder, the SVG, the item without a file and
    // the null all drop out.
    expect(driveImages(items)).toEqual([
      { url: 'https://files.example.com/view', title: 'view name', mimeType: 'image/jpeg' },
      { url: 'https://files.example.com/crane', title: 'crane name', mimeType: 'image/png' },
    ]);
  });
});
