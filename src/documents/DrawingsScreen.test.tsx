/*
 * Exercises the Drawings tab through the rendered app, with the downloader, viewer and storage
 * permission mocked. A test that needs a changed seed, a fault or a hold for the first request
 * sets it up before renderDrawings, because that request goes out once the screen is shown. Rows
 * are then found by test ID and pressed, and the messages on screen are compared with what the
 * service and the file mocks recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deviceFolder } from '../media';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import { mockedFileSeams, resetMockedFileSeams } from '../test/mockedFileSeams';
import {
  createProgressService,
  signInDemoUser,
  type ProgressService,
} from '../test/progressService';
import { renderWithApp } from '../test/renderWithApp';

// Jest's Babel transform lifts these calls above the imports, so the app code picks up the mocked
// modules when it loads.
jest.mock('../platform/fileDownloader');
jest.mock('../platform/fileViewer');
jest.mock('../platform/storagePermission');

const { fileDownloader, fileViewer, storagePermission } = mockedFileSeams();

let service: ProgressService;

// The file mocks are shared by the whole module, so they are reset here; otherwise counts such as
// toHaveLength(1) could include presses from earlier tests.
beforeEach(async () => {
  service = await createProgressService();
  resetMockedFileSeams();
});

/**
 * Returns the live record from the service's state, not a copy, so assigning to its fields changes
 * what a later request answers. An unknown id throws, which makes a changed seed fail with a clear
 * message.
 */
const drawingRecord = (id: string) => {
  const record = service.state.drawings.find((drawing) => drawing.id === id);
  if (!record) throw new Error(`No drawing ${id} in the seed`);
  return record;
};

async function renderDrawings() {
  const session = await signInDemoUser(service.devService);
  return renderWithApp({
    devService: service.devService,
    session,
    route: { screen: 'Tabs', params: { screen: 'Drawings' } },
  });
}

/**
 * The prefix is doubled because the row puts "drawing-" before ids that themselves begin with
 * "drawing-". This keeps out the thumbnails, the list and the dividers, whose test IDs also start
 * with "drawing-".
 */
const rowIds = () =>
  screen.getAllByTestId(/^drawing-drawing-/).map((row) => row.props.testID as string);

describe('Drawings screen', () => {
  it('shows placeholders until the drawings arrive, then lists them newest first', async () => {
    // Months count from 0, so 2 is March. Half past six UTC is still 5 March in zones from UTC-6
    // to UTC+14, so the row's local-time format gives "05 Mar 2024" there.
    drawingRecord('drawing-gf-plan').updatedAt = Date.UTC(2024, 2, 5, 6, 30);
    // The hold has to be in place before rendering, or the answer could arrive before the skeleton
    // is looked for.
    const release = service.hold('Drawings');
    await renderDrawings();

    expect(await screen.findByTestId('drawing-list-skeleton')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Drawings' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    await act(async () => release());

    const row = await screen.findByTestId('drawing-drawing-gf-plan');
    expect(rowIds()).toEqual([
      'drawing-drawing-elevation',
      'drawing-drawing-gf-plan',
      'drawing-drawing-foundation',
    ]);
    expect(within(row).getByText('Ground Floor Plan')).toBeOnTheScreen();
    expect(within(row).getByText('A-101')).toBeOnTheScreen();
    expect(within(row).getByText('05 Mar 2024')).toBeOnTheScreen();
    expect(screen.getAllByTestId('drawing-divider')).toHaveLength(2);
    expect(service.sent('Drawings')).toEqual([{ projectId: 'project-riverside' }]);
  });

  it.each([
    ['a PDF', 'drawing-gf-plan', 'samples/drawings/ground-floor-plan-r2.png'],
    ['a JPEG', 'drawing-elevation', 'samples/drawings/front-elevation.png'],
  ])(
    "draws the row of %s from the host's thumbnail of its first revision",
    async (_case, id, path) => {
      await renderDrawings();
      const picture = await screen.findByTestId(`drawing-thumbnail-${id}-image`);

      // Both cases expect a .png, whatever the type of the revision itself. The host is left open
      // in the pattern, but the path is matched to its end.
      expect(picture.props.source.uri).toMatch(
        new RegExp(
          `^https?://[^/]+/quarlo-dev/image/upload/c_thumb,g_face,w_400/v1571567353/${path}$`,
        ),
      );
      expect(picture.props.resizeMode).toBe('cover');
    },
  );

  it('saves a tapped drawing under its name and its file’s extension, and opens it', async () => {
    await renderDrawings();
    fireEvent.press(await screen.findByTestId('drawing-drawing-gf-plan'));

    expect(await screen.findByText('Drawing successfully downloaded')).toBeOnTheScreen();
    const downloads = deviceFolder('downloads');
    // The seeded name has no extension: "Ground Floor Plan" becomes "Ground Floor Plan.pdf" from
    // the file's address. Comparing the whole array also proves that one press made one download.
    expect(fileDownloader.calls).toEqual([
      {
        url: drawingRecord('drawing-gf-plan').drawings[0].url,
        target: { dir: downloads, name: 'Ground Floor Plan.pdf' },
      },
    ]);
    expect(deviceFiles.has(`${downloads}/Ground Floor Plan.pdf`)).toBe(true);
    expect(fileViewer.opened).toEqual([
      { uri: `${downloads}/Ground Floor Plan.pdf`, mimeType: 'application/pdf' },
    ]);
    expect(screen.queryByTestId('download-overlay')).toBeNull();
  });

  // Each case gives a drawing name, an address path and the saved name. The extension keeps its
  // case, and the query and fragment are cut off, so "/v1/plan.pdf?sig=1#page=2" yields ".pdf". A
  // slash or backslash in the name turns into an underscore.
  it.each([
    ['a hosted PDF', 'Site plan', '/v1/samples/site-plan.pdf', 'Site plan.pdf'],
    ['an extension in capitals', 'Site plan', '/v1/samples/site-plan.PDF', 'Site plan.PDF'],
    ['a picture', 'Front view', '/v1/front.jpg', 'Front view.jpg'],
    ['a signed URL', 'Site plan', '/v1/plan.pdf?sig=1#page=2', 'Site plan.pdf'],
    ['a name with separators', 'Block A/B ..\\plan', '/v1/plan.pdf', 'Block A_B .._plan.pdf'],
  ])('names the download of %s after the drawing', async (_case, name, path, saved) => {
    const record = drawingRecord('drawing-gf-plan');
    record.name = name;
    record.drawings[0].url = `https://files.example.com${path}`;
    await renderDrawings();
    fireEvent.press(await screen.findByTestId('drawing-drawing-gf-plan'));

    await waitFor(() => expect(fileDownloader.calls).toHaveLength(1));
    expect(fileDownloader.calls[0].target.name).toBe(saved);
    // The download from this address is expected to fail, which does not matter for the name.
    // Waiting for the message lets the attempt finish before the test ends.
    expect(await screen.findByText("Document couldn't be downloaded")).toBeOnTheScreen();
  });

  it('dims the screen while a download runs and starts no second one', async () => {
    await renderDrawings();
    await screen.findByTestId('drawing-drawing-gf-plan');
    // Keeps the first download pending, so the overlay can be inspected and the later presses fall
    // while it is still running.
    const release = fileDownloader.hold();

    fireEvent.press(screen.getByTestId('drawing-drawing-gf-plan'));
    const overlay = await screen.findByTestId('download-overlay');
    expect(overlay).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.25)' });
    expect(within(overlay).getByRole('progressbar', { name: 'Downloading' })).toBeOnTheScreen();
    // The layer takes the screen from assistive technology too; reach behind it on purpose.
    expect(screen.queryByTestId('drawing-drawing-elevation')).toBeNull();
    const behind = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('drawing-drawing-elevation', behind));
    fireEvent.press(screen.getByTestId('drawing-drawing-gf-plan', behind));

    await act(async () => release());
    expect(await screen.findByText('Drawing successfully downloaded')).toBeOnTheScreen();
    // Three presses were made, one before the overlay and two behind it, yet one call is recorded.
    expect(fileDownloader.calls).toHaveLength(1);
    expect(screen.queryByTestId('download-overlay')).toBeNull();
  });

  // The causes are functions because this table is built before beforeEach has created the
  // service; they run inside the test.
  it.each([
    [
      'the storage permission is refused',
      () => storagePermission.set({ granted: false, answer: false }),
    ],
    [
      'the file host fails',
      () =>
        service.devService.faults.add({
          path: new URL(drawingRecord('drawing-gf-plan').drawings[0].url).pathname,
          status: 500,
        }),
    ],
  ])(
    'says the document could not be downloaded when %s, and clears the overlay',
    async (_case, fail) => {
      fail();
      await renderDrawings();
      fireEvent.press(await screen.findByTestId('drawing-drawing-gf-plan'));

      expect(await screen.findByText("Document couldn't be downloaded")).toBeOnTheScreen();
      expect(screen.queryByText('Drawing successfully downloaded')).toBeNull();
      expect(screen.queryByTestId('download-overlay')).toBeNull();
      expect(fileViewer.opened).toEqual([]);
      expect(rowIds()).toHaveLength(3);
    },
  );

  it('shows a drawing without revisions with an empty picture and says it has no file yet', async () => {
    drawingRecord('drawing-foundation').drawings = [];
    await renderDrawings();

    const row = await screen.findByTestId('drawing-drawing-foundation');
    expect(within(row).getByText('Foundation Layout')).toBeOnTheScreen();
    expect(screen.getByTestId('drawing-thumbnail-drawing-foundation')).toBeOnTheScreen();
    // The thumbnail's frame is still there, so the row keeps its layout; only the image inside it
    // is absent.
    expect(screen.queryByTestId('drawing-thumbnail-drawing-foundation-image')).toBeNull();

    fireEvent.press(row);
    expect(await screen.findByText('This drawing has no file yet')).toBeOnTheScreen();
    expect(fileDownloader.calls).toEqual([]);
    expect(screen.queryByTestId('download-overlay')).toBeNull();
  });

  it('keeps the card for a project without drawings, with no empty-state picture', async () => {
    service.state.drawings = service.state.drawings.filter(
      (drawing) => drawing.project !== 'project-riverside',
    );
    await renderDrawings();

    expect(await screen.findByText('No drawings in this project yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-picture')).toBeNull();
  });

  it('shows why the drawings failed, and Retry brings them once the service recovers', async () => {
    service.devService.faults.add({
      operationName: 'Drawings',
      graphqlError: 'Drawings are resting',
    });
    await renderDrawings();

    expect(await screen.findByText('Drawings are resting')).toBeOnTheScreen();
    // Cleared before the press, or Retry would meet the same error again.
    service.devService.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('drawing-drawing-gf-plan')).toBeOnTheScreen();
  });

  it('pulling down asks for the drawings again and keeps the rows', async () => {
    await renderDrawings();
    await screen.findByTestId('drawing-drawing-gf-plan');
    // Changed after the first answer has been shown, so the new name can reach the screen only
    // through a second request.
    drawingRecord('drawing-gf-plan').name = 'Ground Floor Plan R3';

    // Calls the refresh control's handler directly in place of a pull gesture, inside act so that
    // the updates it causes are applied before the checks.
    await act(() => screen.getByTestId('drawing-list').props.refreshControl.props.onRefresh());

    expect(await screen.findByText('Ground Floor Plan R3')).toBeOnTheScreen();
    expect(service.sent('Drawings')).toHaveLength(2);
    expect(rowIds()).toHaveLength(3);
  });

  it('lists the drawings of the project chosen in the bar', async () => {
    await renderDrawings();
    await screen.findByTestId('drawing-drawing-gf-plan');

    fireEvent.press(screen.getByTestId('project-selector'));
    fireEvent.press(screen.getByTestId('project-selector-option-project-nh48'));

    expect(await screen.findByTestId('drawing-drawing-road-section')).toBeOnTheScreen();
    expect(rowIds()).toEqual(['drawing-drawing-road-section']);
    expect(service.sent('Drawings').at(-1)).toEqual({ projectId: 'project-nh48' });
  });

  it('draws a drawing whose fields are odd as text or empty', async () => {
    // Four entries go in and three rows come out, as the null one is dropped. In the altered
    // drawing the number 7 must show as "7", and null revisions must count as having no file.
    service.rewrite('Drawings', (data) => ({
      drawings: [
        null,
        ...(data.drawings as Record<string, unknown>[]).map((drawing) =>
          drawing.id === 'drawing-gf-plan'
            ? { ...drawing, name: null, number: 7, updatedAt: 'yesterday', drawings: null }
            : drawing,
        ),
      ],
    }));
    await renderDrawings();

    const row = await screen.findByTestId('drawing-drawing-gf-plan');
    expect(within(row).getByText('7')).toBeOnTheScreen();
    expect(rowIds()).toHaveLength(3);
    fireEvent.press(row);
    expect(await screen.findByText('This drawing has no file yet')).toBeOnTheScreen();
  });
});
