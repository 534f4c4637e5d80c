/*
 * Checks which source the viewer's photo is drawn from: one URL is kept on the device before the
 * cases run, another is not, and each case renders the component and reads the image's source once
 * it has appeared.
 */
import { render, screen } from '@testing-library/react-native';

import { ViewerPhoto } from './ViewerPhoto';
import type { FakeKeptFiles } from '../../platform/fakes/createFakeKeptFiles';
import { setFetchImplementation } from '../../platform/http';
import { keptFiles as keptFilesSeam } from '../../platform/keptFiles';
import { asFake } from '../../test/mockedFileSeams';

const keptFiles = asFake<FakeKeptFiles>(keptFilesSeam, 'fetched', 'keptFiles');
const KEPT = 'https://images.example/v1/kept.jpg';
const NOT_KEPT = 'https://images.example/v1/other.jpg';

let keptCopy: string;

beforeAll(async () => {
  setFetchImplementation(async () => new Response(new Uint8Array([1, 2, 3])));
  await keptFiles.keep(KEPT);
  setFetchImplementation(null);
  keptCopy = (await keptFiles.find(KEPT)) ?? '';
});
afterAll(() => keptFiles.reset());

describe('A photo in the viewer', () => {
  // The expected URIs are functions because this table is built before `beforeAll` has filled
  // `keptCopy`.
  it.each([
    ['its copy on the device when one is kept', KEPT, () => keptCopy],
    ['its URL when none is kept', NOT_KEPT, () => NOT_KEPT],
  ])('is drawn from %s', async (_, url, expected) => {
    // Proves that the setup really kept a file, so the case without a copy cannot pass just
    // because nothing was kept.
    expect(keptCopy).toMatch(/^file:\/\//);
    render(<ViewerPhoto url={url} style={{ width: 10, height: 10 }} />);
    expect((await screen.findByTestId('viewer-photo')).props.source).toEqual({ uri: expected() });
  });
});
