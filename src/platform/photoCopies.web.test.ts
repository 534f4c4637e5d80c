/*
 * Runs the browser's photo store against an in-memory IndexedDB, with `fetch` replaced so that a
 * picked photo's URI yields bytes.
 */
import 'fake-indexeddb/auto';

import { createIndexedDbPhotoCopies } from './photoCopies.web';

const PICKED = 'blob:picked-photo';

beforeEach(() => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(new Blob(['jpeg bytes'])));
});

afterEach(() => jest.restoreAllMocks());

describe('the browser photo copies', () => {
  it('gives a kept copy its own copy, so that one keeper removing theirs leaves the other whole', async () => {
    const copies = createIndexedDbPhotoCopies('photo-copies-test');
    const draftCopy = await copies.keep(PICKED);
    // Keeping a kept path reads the blob from the database and stores it under a new key, which is
    // why removing the first leaves this one readable.
    const queuedCopy = await copies.keep(draftCopy);
    expect(queuedCopy).not.toBe(draftCopy);

    await copies.remove(draftCopy);

    await expect(copies.readable(draftCopy)).rejects.toThrow('is gone');
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:shown');
    await expect(copies.readable(queuedCopy)).resolves.toBe('blob:shown');
  });
});
