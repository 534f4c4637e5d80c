/*
 * Checks the type getMimeType derives from a name or URL, including names without an extension.
 */
import { getMimeType } from './getMimeType';

describe('getMimeType', () => {
  it.each([
    ['plan.pdf', 'application/pdf'],
    ['photo.jpg', 'image/jpg'],
    ['crane.png', 'image/png'],
    ['README', 'image/README'],
    ['https://files.example.com/drawings/plan.pdf?sig=1', 'application/pdf'],
    ['https://files.example.com/photo.jpg#x', 'image/jpg'],
  ])('%j gives %j', (name, type) => {
    expect(getMimeType(name)).toBe(type);
  });

  it.each(['plan.PDF', 'plan.Pdf', 'https://files.example.com/PLAN.PDF'])(
    'opens %j as a PDF whatever its letter case',
    (name) => {
      expect(getMimeType(name)).toBe('application/pdf');
    },
  );

  // Lower case is used only for the comparison with "pdf"; other extensions are copied as written,
  // so JPG does not become jpg.
  it('keeps the letter case of other extensions', () => {
    expect(getMimeType('IMG_0042.JPG')).toBe('image/JPG');
  });
});
