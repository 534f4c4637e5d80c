import type { NavigatorScreenParams } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createProgressService, signInDemoUser, type ProgressService } from './progressService';
import { renderWithApp } from './renderWithApp';
import { labelledPicture, pictureLabel } from '../../dev-service/src/testPictures';
import type { AppStackParamList, ProgressStackParamList } from '../app/routes';
import type { DeviceServices } from '../platform/DeviceServices';
import { createFakeAlert, type FakeAlert } from '../platform/fakes/createFakeAlert';
import { createFakeLocation, type FakeLocation } from '../platform/fakes/createFakeLocation';
import { deviceFiles } from '../platform/fakes/deviceFiles';
import type { PickedImage } from '../platform/imagePicker';

/** A working item of the seed without entries: CPVC risers, 560 rmt, under MEP Services. */
export const RISERS = { id: 'wi-risers', categoryId: 'cat-services', unit: 'rmt', scope: 560 };

export interface LogFixture {
  service: ProgressService;
  alert: FakeAlert;
  location: FakeLocation;
}

export async function createLogFixture(): Promise<LogFixture> {
  return {
    service: await createProgressService(),
    alert: createFakeAlert(),
    location: createFakeLocation(),
  };
}

/** Adds an entry to the service's records, as if it had been recorded earlier. */
export function seedEntry(
  { service }: LogFixture,
  entry: {
    id: string;
    entryDate: number;
    progress: number;
    remark?: string;
    photos?: string[];
    /** When it was recorded; its entry date unless told. */
    createdAt?: number;
    author?: string;
  },
  workingItemId = RISERS.id,
): void {
  service.state.physicalProgresses.push({
    id: entry.id,
    createdAt: entry.createdAt ?? entry.entryDate,
    updatedAt: entry.createdAt ?? entry.entryDate,
    workItem: workingItemId,
    progress: entry.progress,
    entryDate: entry.entryDate,
    remark: entry.remark ?? null,
    photos: entry.photos ?? [],
    geoLocation: null,
    author: entry.author ?? 'user-asha',
  });
}

/** Makes the service's figures for the working item read `cummActualProgress` of a scope of 100. */
export function nearScope({ service }: LogFixture, cummActualProgress: number): void {
  service.rewrite('WorkingItemDetailInfo', (data) => ({
    workItemAdditionalInfo: {
      ...(data.workItemAdditionalInfo as object),
      cummActualProgress,
      cummActualProgressPercentage: cummActualProgress,
    },
  }));
  service.rewrite('WorkingItemsForProjectElement', (data) => ({
    workItems: (data.workItems as { id: string }[]).map((item) =>
      item.id === RISERS.id ? { ...item, scopeQuantity: 100 } : item,
    ),
  }));
}

/** The route to the Project Elements screen inside the Progress tab. */
export function projectElementsRoute(
  params: ProgressStackParamList['ProjectElements'],
): NavigatorScreenParams<AppStackParamList> {
  return {
    screen: 'Tabs',
    params: { screen: 'Progress', params: { screen: 'ProjectElements', params } },
  };
}

/** Opens the Project Elements screen on the working item's category and expands its row. */
export async function openLog(
  fixture: LogFixture,
  options: { services?: Partial<DeviceServices>; categoryId?: string; workingItemId?: string } = {},
) {
  const { service, alert, location } = fixture;
  const workingItemId = options.workingItemId ?? RISERS.id;
  const session = await signInDemoUser(service.devService);
  const view = await renderWithApp({
    devService: service.devService,
    session,
    services: { alert, location, ...options.services },
    route: projectElementsRoute({
      projectId: 'project-riverside',
      categoryId: options.categoryId ?? RISERS.categoryId,
    }),
  });
  fireEvent.press(await screen.findByTestId(`working-item-${workingItemId}`));
  const log = await screen.findByTestId(`progress-log-${workingItemId}`);
  return { view, log, row: screen.getByTestId(`working-item-${workingItemId}`) };
}

/** The days the calendar marks, as YYYY-MM-DD, in order. */
export function markedDays(): string[] {
  return screen
    .queryAllByTestId(/^calendar-mark-/)
    .map((mark) => String(mark.props.testID).replace('calendar-mark-', ''))
    .sort();
}

export function chooseDay(day: string) {
  fireEvent.press(screen.getByTestId(`calendar-day-${day}`));
}

/** A picture on the pretend device, labelled with its file name. */
export function devicePhoto(name: string, mime: string | undefined = 'image/jpeg'): PickedImage {
  const image = { path: `file:///storage/DCIM/${name}`, mime, filename: name };
  deviceFiles.set(image.path, labelledPicture(name));
  return image;
}

/**
 * The file names behind hosted URLs: the labels of the pictures the image host serves. Read
 * inside act(), since the screen is still mounted and its lists draw their next batch meanwhile.
 */
export function uploadedNames({ service }: LogFixture, urls: unknown): Promise<string[]> {
  return act(() =>
    Promise.all(
      (urls as string[]).map(async (url) => {
        const served = await service.devService.handle(url);
        return pictureLabel(new Uint8Array(await served.arrayBuffer())) ?? `unknown ${url}`;
      }),
    ),
  );
}

/** What the form shows in its fields. */
export function formValues(log = screen.getByTestId(/^progress-log-/)) {
  const scope = within(log);
  return {
    progress: scope.getByLabelText('Progress in rmt').props.value as string,
    remarks: scope.getByLabelText('Remarks').props.value as string,
  };
}
