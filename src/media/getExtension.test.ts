/*
 * Checks which text getExtension takes as the extension, for plain file names and for URLs.
 */
import { getExtension } from './getExtension';

describe('getExtension', () => {
  // With no dot, lastIndexOf gives -1 and the slice starts at 0, so README comes back whole; after
  // a final dot nothing is left.
  it.each([
    ['plan.pdf', 'pdf'],
    ['plan.PDF', 'PDF'],
    ['site.photo.jpg', 'jpg'],
    ['README', 'README'],
    ['', ''],
    ['archive.', ''],
    ['https://files.example.com/v1.2/site.v3/plan.pdf', 'pdf'],
    ['http://127.0.0.1:4000/quarlo-dev/image/upload/v1/issues/abc.jpg', 'jpg'],
  ])('%j gives %j', (name, extension) => {
    expect(getExtension(name)).toBe(extension);
  });

  it.each([
    ['https://files.example.com/plan.pdf?sig=1', 'pdf'],
    ['https://files.example.com/plan.pdf#page=2', 'pdf'],
    ['https://files.example.com/plan.pdf?name=a.b#c.d', 'pdf'],
  ])('leaves out the query and fragment of a URL: %j gives %j', (url, extension) => {
    expect(getExtension(url)).toBe(extension);
  });

  // Without a scheme and "://", "?" and "#" are ordinary characters.
  it('keeps every character of a plain file name', () => {
    expect(getExtension('minutes.final?.docx')).toBe('docx');
    expect(getExtension('photo#2.jpeg')).toBe('jpeg');
  });
});
