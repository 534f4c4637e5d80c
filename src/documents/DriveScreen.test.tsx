/*
 * Exercises the Drive tab through the rendered app against a test progress service: walking
 * folders, drawing tiles, opening and downloading files, and recovering from failures. Each test
 * starts with a new service and reset file seams. It usually changes the seeded `service.state` or
 * adds a fault first, then renders, so the first answer already carries the change. The helpers
 * look an item up by name in that state and find its tile by id, so they follow the state's
 * current names and not the text on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceFolder, fileTypeIcons } from '../media';
import { mockedFileSeams, resetMockedFileSeams } from '../test/mockedFileSeams';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';

// babel-jest lifts these calls above the imports, so the app code that `renderWithApp` loads gets
// the mocks as well.
jest.mock('../platform/fileDownloader');
jest.mock('../platform/fileViewer');
jest.mock('../platform/storagePermission');

const { fileDownloader, fileViewer, storagePermission } = mockedFileSeams();

type DriveRecord = ProgressService['state']['driveItems'][number];

/**
 * Replaced before each test. Code that runs while the tables of `it.each` are built cannot read it
 * yet, which is why those rows carry functions.
 */
let service: ProgressService;

beforeEach(async () => {
  service = await createProgressService();
  resetMockedFileSeams();
});

/**
 * Returns the live record, not a copy: tests assign to it to change what the service answers. An
 * unknown name throws, so a changed seed fails with the missing name.
 */
function item(name: string): DriveRecord {
  const record = service.state.driveItems.find((driveItem) => driveItem.name === name);
  if (!record) throw new Error(`No drive item ${name} in the seed`);
  return record;
}

/**
 * With a `parentId` the app starts directly on that folder, without having loaded the level above
 * it; without one it starts on the top level.
 */
async function renderDrive(parentId?: string) {
  const session = await signInDemoUser(service.devService);
  return renderWithApp({
    devService: service.devService,
    session,
    route: {
      screen: 'Tabs',
      params: {
        screen: 'Drive',
        params: { screen: 'DriveFolder', params: parentId ? { parentId } : undefined },
      },
    },
  });
}

const tile = (name: string) => screen.getByTestId(`drive-item-${item(name).id}`);
const findTile = (name: string) => screen.findByTestId(`drive-item-${item(name).id}`);
/**
 * The first header is the screen's title and the ones after it are section titles, which is why
 * `sectionTitles` skips one.
 */
const title = () => screen.getAllByRole('header')[0];
const sectionTitles = () =>
  screen
    .queryAllByRole('header')
    .slice(1)
    .map((header) => header.props.children);
/**
 * Takes the last non-blank text of each tile as its name, in the order the tiles are drawn.
 */
const tileNames = () =>
  screen
    .getAllByTestId(/^drive-item-/)
    .map((shown) => within(shown).getAllByText(/\S/).at(-1)?.props.children);

describe('Drive screen', () => {
  it('opens on the top of the drive: folders, then files, titled "Drive" without a back arrow', async () => {
    // The answer is held back until `release` runs; otherwise the skeleton could be gone before it
    // is looked for.
    const release = service.hold('DriveItems');
    await renderDrive();

    expect(await screen.findByTestId('drive-grid-skeleton')).toBeOnTheScreen();
    await act(async () => release());

    await findTile('Contracts');
    expect(title()).toHaveTextContent('Drive');
    expect(screen.queryByLabelText('Back')).toBeNull();
    // `driveSections` names these "Folder" and "Files"; the headers carry them in capitals.
    expect(sectionTitles()).toEqual(['FOLDER', 'FILES']);
    expect(tileNames()).toEqual(['Contracts', 'Site Photos', 'Reports', 'Project Schedule.xlsx']);
    // `toEqual` treats an undefined property as absent, so this holds whether `parentId` is left
    // out or sent as undefined.
    expect(service.sent('DriveItems')).toEqual([{ projectId: 'project-riverside' }]);
  });

  it('walks two folders deep, one level each, and back up to the cached levels', async () => {
    const view = await renderDrive();
    fireEvent.press(await findTile('Contracts'));

    await findTile('Subcontracts');
    expect(title()).toHaveTextContent('Contracts');
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(tileNames()).toEqual(['Subcontracts', 'Main Contract.pdf']);

    fireEvent.press(tile('Subcontracts'));
    await findTile('Vendor Drawings');
    expect(title()).toHaveTextContent('Subcontracts');
    // Every depth uses the same route name; only the `parentId` differs.
    expect(view.currentRoute()).toBe('DriveFolder');
    const asked = service.sent('DriveItems');
    expect(asked).toEqual([
      { projectId: 'project-riverside' },
      { projectId: 'project-riverside', parentId: item('Contracts').id },
      { projectId: 'project-riverside', parentId: item('Subcontracts').id },
    ]);

    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(title()).toHaveTextContent('Contracts'));
    expect(tileNames()).toEqual(['Subcontracts', 'Main Contract.pdf']);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(title()).toHaveTextContent('Drive'));
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Three requests went out on the way down, and going back up must add none.
    expect(service.sent('DriveItems')).toHaveLength(asked.length);
  });

  it('titles a level "Drive" when its folder is not in the cache, and shows it as usual', async () => {
    // Starting on the folder means no parent list has cached its record, so `useDriveFolderTitle`
    // falls back to "Drive". The back arrow depends on `parentId` alone and is still there.
    await renderDrive(item('Contracts').id);

    await findTile('Main Contract.pdf');
    expect(title()).toHaveTextContent('Drive');
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it.each([
    ['only files', 'Site Photos', ['FILES']],
    ['only folders', 'Vendor Drawings', ['FOLDER']],
  ])('shows one section for a level holding %s', async (_case, folder, sections) => {
    // Turns the children of this folder into folders before rendering, so that the Files section
    // is empty and left out.
    if (folder === 'Vendor Drawings') {
      for (const record of service.state.driveItems) {
        if (record.parent === item(folder).id) record.itemType = 'FOLDER';
      }
    }
    await renderDrive(item(folder).id);
    await screen.findAllByTestId(/^drive-item-/);
    expect(sectionTitles()).toEqual(sections);
  });

  it('says so when a folder is empty', async () => {
    const reports = item('Reports').id;
    // Drops the children of Reports but keeps the folder itself, so the level exists and is empty.
    service.state.driveItems = service.state.driveItems.filter(
      (record) => record.parent !== reports,
    );
    await renderDrive(reports);

    expect(await screen.findByText('No items found')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-state-picture')).toBeOnTheScreen();
  });

  it('draws a file item without its file as a folder and opens it as a level', async () => {
    const schedule = item('Project Schedule.xlsx');
    // `fileOf` now gives null, so the tile acts as a folder, yet `itemType` is still FILE and
    // `driveSections` keeps it under Files.
    schedule.file = null;
    await renderDrive();

    const bare = await findTile('Project Schedule.xlsx');
    expect(bare).toHaveAccessibleName('Project Schedule.xlsx, folder');
    expect(sectionTitles()).toEqual(['FOLDER', 'FILES']);
    fireEvent.press(bare);

    // No item has the schedule as its parent, so the level it opens is empty. Its title is known
    // because the top level's list cached the record.
    expect(await screen.findByText('No items found')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('Project Schedule.xlsx');
    expect(service.sent('DriveItems').at(-1)).toEqual({
      projectId: 'project-riverside',
      parentId: schedule.id,
    });
    expect(fileDownloader.calls).toEqual([]);
  });

  it('leaves out an item of another type', async () => {
    const reports = item('Reports').id;
    // Changes the answer and not the state. SHORTCUT matches neither filter in `driveSections`, so
    // Reports disappears from both sections.
    service.rewrite('DriveItems', (data) => ({
      driveItems: (data.driveItems as { id: string }[]).map((shown) =>
        shown.id === reports ? { ...shown, itemType: 'SHORTCUT' } : shown,
      ),
    }));
    await renderDrive();
    await findTile('Contracts');
    expect(tileNames()).toEqual(['Contracts', 'Site Photos', 'Project Schedule.xlsx']);
  });
});

describe('Drive file tiles', () => {
  // Fixes the path but accepts any host. Its `source` is joined with the picture's own path in the
  // PDF row below.
  const HOSTED =
    /^https?:\/\/[^/]+\/quarlo-dev\/image\/upload\/c_thumb,g_face,w_400\/v1571567353\//;

  // Columns: case, seed name, change to the record, expected picture, resize mode. An object is an
  // icon, a RegExp matches the picture's address, and null means no picture, in which case the
  // resize mode is not checked.
  it.each<[string, string, (record: DriveRecord) => void, object | RegExp | null, string]>([
    [
      'a hosted Word document',
      'Electrical Subcontract.docx',
      () => {},
      fileTypeIcons.word,
      'contain',
    ],
    ['a hosted spreadsheet', 'Project Schedule.xlsx', () => {}, fileTypeIcons.excel, 'contain'],
    ['a hosted presentation', 'Monthly Review.pptx', () => {}, fileTypeIcons.powerpoint, 'contain'],
    ['a hosted DWG', 'Site Layout.dwg', () => {}, fileTypeIcons.dwg, 'contain'],
    [
      'a hosted PDF',
      'Main Contract.pdf',
      () => {},
      new RegExp(`${HOSTED.source}samples/drive/main-contract\\.png$`),
      'cover',
    ],
    [
      'a hosted file of a type without an icon',
      'Main Contract.pdf',
      (record) => {
        if (record.file) record.file.mimeType = 'text/plain';
      },
      null,
      'contain',
    ],
    [
      'a Word document elsewhere',
      'Electrical Subcontract.docx',
      (record) => {
        // Still a Word document, but at an address outside the hosted pattern: the file's own
        // address is expected as the picture instead of the Word icon.
        if (record.file) record.file.url = 'https://files.example.com/docs/subcontract.docx';
      },
      /^https:\/\/files\.example\.com\/docs\/subcontract\.docx$/,
      'cover',
    ],
  ])('draws %s', async (_case, name, change, expected, resizeMode) => {
    const record = item(name);
    change(record);
    // Moves the item to the top level, so one plain `renderDrive()` shows it whatever folder the
    // seed keeps it in.
    record.parent = null;
    await renderDrive();
    await findTile(name);

    const picture = screen.queryByTestId(`drive-thumbnail-${record.id}-image`);
    if (expected === null) {
      expect(screen.getByTestId(`drive-thumbnail-${record.id}`)).toBeOnTheScreen();
      expect(picture).toBeNull();
      return;
    }
    if (expected instanceof RegExp) expect(picture?.props.source.uri).toMatch(expected);
    else expect(picture?.props.source).toBe(expected);
    expect(picture?.props.resizeMode).toBe(resizeMode);
  });
});

describe('Opening a drive file', () => {
  it('opens an image in the viewer over the level’s other images only, not SVG', async () => {
    // Puts the SVG beside the two photos. The viewer's maximum of 2 below then proves that it was
    // left out.
    item('Site Board Logo.svg').parent = item('Site Photos').id;
    await renderDrive(item('Site Photos').id);
    fireEvent.press(await findTile('Crane Positions.png'));

    const viewer = await screen.findByRole('adjustable');
    expect(viewer).toHaveAccessibleName('Crane Positions.png');
    expect(viewer).toHaveAccessibilityValue({ now: 2, max: 2 });
    // Crane Positions is the second of two, so one step back must reach Site View.
    fireEvent(viewer, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    await waitFor(() =>
      expect(screen.getByRole('adjustable')).toHaveAccessibleName('Site View.jpg'),
    );
    expect(fileDownloader.calls).toEqual([]);

    fireEvent.press(screen.getByLabelText('Close photo'));
    await waitFor(() => expect(screen.queryByRole('adjustable')).toBeNull());
    expect(await findTile('Site View.jpg')).toBeOnTheScreen();
  });

  // Columns: case, seed name, its folder, the name it is saved under, and the type it is opened
  // as.
  it.each([
    [
      'an SVG picture',
      'Site Board Logo.svg',
      'Vendor Drawings',
      'Site Board Logo.svg',
      'image/svg+xml',
    ],
    ['a PDF', 'Main Contract.pdf', 'Contracts', 'Main Contract.pdf', 'application/pdf'],
    [
      'a name without an extension',
      'Electrical Subcontract.docx',
      'Subcontracts',
      'Electrical Subcontract',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    [
      'a name with separators',
      'Site Layout.dwg',
      'Vendor Drawings',
      'Site_Layout .._plan',
      'image/vnd.dwg',
    ],
  ])(
    'saves %s under the item’s name, made safe, and opens it as the file’s type',
    async (_case, name, folder, saved, mimeType) => {
      // Keep this reference: after the renames below `item(name)` would throw, so the tile is
      // found by `record.id`.
      const record = item(name);
      if (name === 'Electrical Subcontract.docx') record.name = 'Electrical Subcontract';
      // The escaped string reads `Site/Layout ..\plan`. Both separators become underscores, giving
      // `Site_Layout .._plan`; the dots and the space stay.
      if (name === 'Site Layout.dwg') record.name = 'Site/Layout ..\\plan';
      await renderDrive(item(folder).id);
      fireEvent.press(await screen.findByTestId(`drive-item-${record.id}`));

      expect(await screen.findByText('Document successfully downloaded.')).toBeOnTheScreen();
      const downloads = deviceFolder('downloads');
      expect(fileDownloader.calls).toEqual([
        { url: record.file?.url, target: { dir: downloads, name: saved } },
      ]);
      expect(fileViewer.opened).toEqual([{ uri: `${downloads}/${saved}`, mimeType }]);
      expect(screen.queryByRole('adjustable')).toBeNull();
    },
  );

  it('dims the screen while a file downloads and says "Document successfully downloaded."', async () => {
    await renderDrive(item('Contracts').id);
    // Must come before the press, so that the download is still running when the overlay is
    // checked and the tile is pressed again.
    const release = fileDownloader.hold();
    fireEvent.press(await findTile('Main Contract.pdf'));

    expect(await screen.findByTestId('download-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
    });
    // A second press during the download. The overlay may hide the tile from normal queries, hence
    // `includeHiddenElements`. The `running` ref in `useDocumentDownload` drops the press, so only
    // one call is counted below.
    fireEvent.press(
      screen.getByTestId(`drive-item-${item('Main Contract.pdf').id}`, {
        includeHiddenElements: true,
      }),
    );
    await act(async () => release());

    expect(await screen.findByText('Document successfully downloaded.')).toBeOnTheScreen();
    expect(fileDownloader.calls).toHaveLength(1);
    expect(screen.queryByTestId('download-overlay')).toBeNull();
  });

  // The failures are functions because `beforeEach` resets the seams and creates the service after
  // this table is built.
  it.each([
    [
      'the storage permission is refused',
      () => storagePermission.set({ granted: false, answer: false }),
    ],
    [
      'the file host fails',
      () => {
        const url = item('Main Contract.pdf').file?.url ?? '';
        // The fault is matched by the path of the file's address, so the list query still succeeds
        // and the tile can be pressed.
        service.devService.faults.add({ path: new URL(url).pathname, status: 500 });
      },
    ],
  ])('says "Document couldn\'t be downloaded" when %s', async (_case, fail) => {
    fail();
    await renderDrive(item('Contracts').id);
    fireEvent.press(await findTile('Main Contract.pdf'));

    expect(await screen.findByText("Document couldn't be downloaded")).toBeOnTheScreen();
    expect(screen.queryByTestId('download-overlay')).toBeNull();
    expect(fileViewer.opened).toEqual([]);
    expect(tileNames()).toEqual(['Subcontracts', 'Main Contract.pdf']);
  });
});

describe('Drive screen when its list fails or the project changes', () => {
  it('shows why the items failed, and Retry brings them once the service recovers', async () => {
    service.devService.faults.add({
      operationName: 'DriveItems',
      graphqlError: 'Drive is resting',
    });
    await renderDrive();

    expect(await screen.findByText('Drive is resting')).toBeOnTheScreen();
    // Clear the fault before pressing Retry, or the repeated query would fail too.
    service.devService.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await findTile('Contracts')).toBeOnTheScreen();
  });

  it('pulling down asks for the level again and shows what changed', async () => {
    await renderDrive(item('Contracts').id);
    await findTile('Main Contract.pdf');
    // Renamed after the first load, so only a new request can bring the new name to the screen.
    item('Main Contract.pdf').name = 'Main Contract (signed).pdf';

    // Calls the grid's refresh handler directly in place of a pull gesture; `act` waits for the
    // promise if it returns one.
    await act(() => screen.getByTestId('drive-grid').props.refreshControl.props.onRefresh());

    expect(await screen.findByText('Main Contract (signed).pdf')).toBeOnTheScreen();
    expect(service.sent('DriveItems')).toHaveLength(2);
  });

  it('asks for the same folder under the project chosen on a folder level', async () => {
    await renderDrive(item('Contracts').id);
    await findTile('Main Contract.pdf');

    fireEvent.press(screen.getByTestId('project-selector'));
    fireEvent.press(screen.getByTestId('project-selector-option-project-nh48'));

    expect(await screen.findByText('No items found')).toBeOnTheScreen();
    // The folder id comes from the route, so it stays the same while the project changes.
    // Contracts has nothing under the new project, hence the empty level.
    expect(service.sent('DriveItems').at(-1)).toEqual({
      projectId: 'project-nh48',
      parentId: item('Contracts').id,
    });
  });
});
