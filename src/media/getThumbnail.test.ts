/*
 * Checks which picture a list tile gets for a file: a thumbnail URL on the image host, a packaged
 * icon, a blank tile or the URL as given. The expected URLs are built from the same settings that
 * getThumbnail reads, so the tests hold for whatever host and account are configured. The choice
 * depends first on whether the URL is on the host and only then on the MIME type.
 */
import { fileTypeIcons } from './fileTypeIcons';
import { getThumbnail } from './getThumbnail';
import { settings } from '../platform/settings';

// The released app's image host delivers over https, whatever scheme a stored URL carries.
jest.mock('../platform/settings', () => {
  // Only the scheme is replaced; the real host and account stay.
  const actual = jest.requireActual('../platform/settings');
  return { settings: { ...actual.settings, IMAGE_DELIVERY_SCHEME: 'https' } };
});

const host = settings.IMAGE_DELIVERY_HOST;
const account = settings.IMAGE_HOST_ACCOUNT;
const stored = (scheme: string, path: string) =>
  `${scheme}://${host}/${account}/image/upload/${path}`;
/**
 * The scheme is https even for a picture stored under http, because the thumbnail URL is built
 * from the settings and not from the stored URL.
 */
const thumbnail = (publicPath: string) =>
  `https://${host}/${account}/image/upload/c_thumb,g_face,w_400/v1571567353/${publicPath}.png`;

describe('getThumbnail', () => {
  // The first segment after the upload prefix is dropped whatever it says, as "anything-here"
  // shows. Only the last extension goes: "v9/site.v2/photo.1.jpg" becomes "site.v2/photo.1", and
  // the dot in the folder name stays.
  it.each([
    ['http', 'v123/issues/abc.jpg', 'issues/abc'],
    ['https', 'v123/issues/abc.jpg', 'issues/abc'],
    ['https', 'v1700000000/uploads/2024/site-a/slab.jpeg', 'uploads/2024/site-a/slab'],
    ['https', 'anything-here/profile/me.png', 'profile/me'],
    ['https', 'v9/site.v2/photo.1.jpg', 'site.v2/photo.1'],
  ])(
    'asks the host for a PNG thumbnail of a %s-hosted picture at %s',
    (scheme, path, publicPath) => {
      expect(getThumbnail({ url: stored(scheme, path), mimeType: 'image/*' })).toEqual({
        url: thumbnail(publicPath),
        imageStyle: 'cover',
      });
    },
  );

  const hostedFile = stored('https', 'v5/drive/file.bin');

  // The type image/vnd.dwg also starts with "image", so getThumbnail has to test for it before the
  // general image case, or a drawing would get a thumbnail URL instead of its icon.
  it.each([
    ['image/jpeg', { url: thumbnail('drive/file'), imageStyle: 'cover' }],
    ['image/svg+xml', { url: thumbnail('drive/file'), imageStyle: 'cover' }],
    ['image/*', { url: thumbnail('drive/file'), imageStyle: 'cover' }],
    ['application/pdf', { url: thumbnail('drive/file'), imageStyle: 'cover' }],
    ['image/vnd.dwg', { source: fileTypeIcons.dwg, imageStyle: 'contain' }],
    ['application/vnd.ms-powerpoint', { source: fileTypeIcons.powerpoint, imageStyle: 'contain' }],
    [
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      { source: fileTypeIcons.powerpoint, imageStyle: 'contain' },
    ],
    ['application/vnd.ms-excel', { source: fileTypeIcons.excel, imageStyle: 'contain' }],
    [
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      { source: fileTypeIcons.excel, imageStyle: 'contain' },
    ],
    ['application/msword', { source: fileTypeIcons.word, imageStyle: 'contain' }],
    [
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      { source: fileTypeIcons.word, imageStyle: 'contain' },
    ],
    ['text/plain', { url: '', imageStyle: 'contain' }],
    ['application/zip', { url: '', imageStyle: 'contain' }],
  ])('a hosted file of type %s', (mimeType, choice) => {
    expect(getThumbnail({ url: hostedFile, mimeType })).toEqual(choice);
  });

  // Off the host the MIME type is not consulted, so even a Word document gets no icon. The host
  // must match in full: a longer name that merely begins with it does not count.
  it.each([
    ['https://files.example.com/drive/contract.docx', 'application/msword'],
    ['https://files.example.com/drive/plan.dwg', 'image/vnd.dwg'],
    ['https://files.example.com/photo.jpg', 'image/*'],
    ['file:///data/cache/photo.jpg', 'image/jpeg'],
    [`https://${host}.example.com/${account}/image/upload/v1/a.jpg`, 'image/*'],
    ['', 'image/*'],
  ])('gives %j, which is not hosted, unchanged to cover the tile', (url, mimeType) => {
    expect(getThumbnail({ url, mimeType })).toEqual({ url, imageStyle: 'cover' });
  });

  // The host matches but the account prefix does not, so thumbnailUrl gives null and getThumbnail
  // falls back to the stored URL.
  it('shows a hosted file outside the account uploads as it is', () => {
    const url = `https://${host}/another-account/image/upload/v1/a.jpg`;
    expect(getThumbnail({ url, mimeType: 'image/*' })).toEqual({ url, imageStyle: 'cover' });
  });
});
