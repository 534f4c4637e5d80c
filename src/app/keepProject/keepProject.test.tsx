/*
 * Runs the whole app against a demo service with a controllable network, and keeps a project
 * through the same buttons a user presses. Each test goes from the action to the question and then
 * to the files, and judges the outcome by the visible texts, the fake store of kept files and the
 * requests the service recorded. One test then cuts the network and opens screens; the other
 * interrupts the keeping three times and looks for repeated loads. Service, network and file fakes
 * are renewed or reset before each test, since faults and recorded calls pile up on them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { keptText } from './keepTexts';
import type { DevService, RecordedRequest } from '../../../dev-service/src/index';
import { deviceFolder } from '../../media';
import type { FakeKeptFiles } from '../../platform/fakes/createFakeKeptFiles';
import { createFakeNetwork, type FakeNetwork } from '../../platform/fakes/createFakeNetwork';
import { deviceFiles } from '../../platform/fakes/deviceFiles';
import { keptFiles as keptFilesSeam } from '../../platform/keptFiles';
import { asFake, mockedFileSeams, resetMockedFileSeams } from '../../test/mockedFileSeams';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../../test/progressService';
import { allAnswersLanded, FIXED_NOW, renderWithApp } from '../../test/renderWithApp';
import { navigationRef } from '../navigation/navigationRef';

jest.mock('../../platform/fileDownloader');
jest.mock('../../platform/fileViewer');
jest.mock('../../platform/storagePermission');

const { fileDownloader, fileViewer } = mockedFileSeams();
const keptFiles = asFake<FakeKeptFiles>(keptFilesSeam, 'fetched', 'keptFiles');

/**
 * Follows from the demo data through `planText`, so a change to that data changes this text, and
 * `FILES` has to agree with its "11 files".
 */
const ASKED =
  "5 categories, 8 project elements, 13 working items with this month's logs, 3 unresolved issues with their comments, 3 drawings and 5 drive folders. 11 files, about 179 KB.";
const FILES = 11;
/**
 * Unanchored, so it matches inside the URL given to `handle` as well as a recorded path.
 */
const FILE_PATH = /\/image\/upload\//;

let service: ProgressService;
let network: FakeNetwork;

beforeEach(async () => {
  service = await createProgressService();
  network = createFakeNetwork();
  resetMockedFileSeams();
  keptFiles.reset();
});

/**
 * Signs in and renders against the same service, so a wrapped one such as `held` sees the app's
 * traffic too.
 */
async function renderCategories(devService: DevService = service.devService) {
  const session = await signInDemoUser(devService);
  return renderWithApp({ devService, session, services: { network } });
}

/**
 * Checks the full question before agreeing to it. After an interrupted count this also shows that
 * records read a second time were not counted twice.
 */
async function keepAsked() {
  const dialog = await screen.findByTestId('keep-project-dialog');
  expect(within(dialog).getByText(ASKED)).toBeOnTheScreen();
  fireEvent.press(within(dialog).getByText('Keep'));
}

/** What a request loaded: a GraphQL answer by its operation and variables, or a file by its path. */
const loadOf = (request: RecordedRequest) =>
  request.path === '/graphql'
    ? `${request.operationName} ${JSON.stringify(request.variables)}`
    : request.method === 'GET' && FILE_PATH.test(request.path)
      ? request.path
      : null;

/**
 * Requests for which `loadOf` gives `null`, such as the HEAD requests for sizes, are left out, so
 * asking a size and then downloading the file is one load.
 */
function timesLoaded(requests: readonly RecordedRequest[]): Map<string, number> {
  const times = new Map<string, number>();
  for (const load of requests.map(loadOf)) if (load) times.set(load, (times.get(load) ?? 0) + 1);
  return times;
}

/** Holds every file's answer after the first `free` until `release`; an abandoned one never reaches the service. */
function holdFilesAfter(devService: DevService, free: number) {
  // With 4 free, the first four downloads bring this to 0 and pass; the fifth makes it -1 and
  // waits. The method is tested before the decrement, so HEAD requests use up none.
  let left = free;
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handle: DevService['handle'] = async (url, init) => {
    if (FILE_PATH.test(url) && (init?.method ?? 'GET') === 'GET' && (left -= 1) < 0) {
      const signal = init?.signal;
      // Waits for the release or for the request's own abort, whichever comes first, so a cancel
      // ends the wait while the gate is still shut.
      await Promise.race([
        gate,
        new Promise<void>((resolve) => signal?.addEventListener('abort', () => resolve())),
      ]);
      if (signal?.aborted) throw new DOMException('The download was abandoned', 'AbortError');
    }
    return devService.handle(url, init);
  };
  // Overrides `handle` alone; `requests`, `faults` and the rest are still read from the wrapped
  // service through the prototype.
  const held: DevService = Object.create(devService, { handle: { value: handle } });
  return { held, release: () => release() };
}

describe('Keep this project on the phone', () => {
  it('keeps what the screens read, so that a screen never opened and a drawing open without a network', async () => {
    await renderCategories();
    fireEvent.press(await screen.findByText('Keep this project on the phone'));
    await keepAsked();

    expect(await screen.findByText(keptText(FIXED_NOW))).toBeOnTheScreen();
    expect(screen.getByText('Available offline · updated 12:00')).toBeOnTheScreen();
    expect(keptFiles.kept()).toHaveLength(FILES);
    expect(new Set(keptFiles.fetched).size).toBe(FILES);

    // A fault without a filter drops whatever is sent, so anything shown from here on came from
    // the device.
    service.devService.faults.add({ drop: true });
    act(() => network.setOnline(false));
    const sentOffline = service.devService.requests.length;

    fireEvent.press(screen.getByTestId('category-cat-foundation'));
    const raft = await screen.findByTestId('project-element-pe-raft');
    for (const [id, name] of [
      ['wi-raft-pcc', 'PCC below raft'],
      ['wi-raft-rcc', 'Raft RCC M30'],
      ['wi-raft-steel', 'Raft reinforcement'],
    ]) {
      expect(within(raft).getByText(name)).toBeOnTheScreen();
      expect(await within(raft).findByTestId(`working-item-status-${id}`)).toBeOnTheScreen();
    }

    await act(async () =>
      navigationRef.navigate('App', { screen: 'Tabs', params: { screen: 'Drawings' } }),
    );
    fireEvent.press(await screen.findByTestId('drawing-drawing-gf-plan'));
    expect(await screen.findByText('Drawing successfully downloaded')).toBeOnTheScreen();
    const saved = `${deviceFolder('downloads')}/Ground Floor Plan.pdf`;
    expect(fileViewer.opened).toEqual([{ uri: saved, mimeType: 'application/pdf' }]);
    // The drawing opened although the downloader was never called: its bytes came from the kept
    // files.
    expect(fileDownloader.calls).toEqual([]);
    expect(deviceFiles.get(saved)?.byteLength).toBeGreaterThan(0);
    expect(
      service.devService.requests.slice(sentOffline).filter((request) => loadOf(request)),
    ).toEqual([]);
  });

  it('goes on after a lost signal and a cancel from where it stopped, loading nothing twice', async () => {
    // Four downloads finish and the next ones hang, which holds the progress still at 4 of 11 for
    // the cancel.
    const { held, release } = holdFilesAfter(service.devService, 4);
    const faults = service.devService.faults;
    faults.add({ operationName: 'IssueComments', drop: true, times: 1 });
    await renderCategories(held);
    const action = await screen.findByText('Keep this project on the phone');
    await allAnswersLanded();
    // What the categories screen loaded for itself is not the keeping's.
    const before = service.devService.requests.length;

    fireEvent.press(action);
    expect(
      await screen.findByText(
        'No network: counting what to keep stopped. It goes on when the network returns.',
      ),
    ).toBeOnTheScreen();
    // The keeper goes on when the network returns, so the test has to go offline first to make a
    // return happen.
    act(() => network.setOnline(false));
    act(() => network.setOnline(true));
    await keepAsked();

    expect(await screen.findByText(/^Keeping 4 of 11 · \d+(\.\d)? KB$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('Keeping stopped at 4 of 11.')).toBeOnTheScreen();
    // The free downloads are used up, so without this the ones started by "Go on" would wait at
    // the gate as well.
    release();

    // A file that was asked for but abandoned by the cancel, so going on has to fetch it again.
    const next = keptFiles.fetched.find((url) => !keptFiles.kept().includes(url));
    if (!next) throw new Error('Every file was kept before the cancel');
    faults.add({ path: new URL(next).pathname, drop: true, times: 1 });
    fireEvent.press(screen.getByText('Go on'));
    // Other downloads run beside the dropped one, so how many had landed by then is not fixed.
    expect(
      await screen.findByText(
        /^No network: keeping stopped at \d+ of 11\. It goes on when the network returns\.$/,
      ),
    ).toBeOnTheScreen();
    act(() => network.setOnline(false));
    act(() => network.setOnline(true));

    expect(await screen.findByText(keptText(FIXED_NOW))).toBeOnTheScreen();
    expect(keptFiles.kept()).toHaveLength(FILES);
    // Abandoned downloads threw before reaching the service, so they are not among these requests
    // and do not count as a first load.
    const twice = [...timesLoaded(service.devService.requests.slice(before))].filter(
      ([, times]) => times > 1,
    );
    // The two that the lost signal stopped, each asked once more.
    expect(twice.map(([load]) => load.split(' ')[0]).sort()).toEqual(
      ['IssueComments', new URL(next).pathname].sort(),
    );
    expect(twice.every(([, times]) => times === 2)).toBe(true);
  });
});
