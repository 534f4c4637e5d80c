import dayjs from 'dayjs';

import { notePhotos, noteTexts } from './noteBlocks';
import type {
  PhysicalProgressInfoFragment,
  SiteNoteInfoFragment,
  WorkingItemBasicInfoFragment,
  WorkingItemDetailInfoFragment,
} from '../gql/graphql';
import { getThumbnail, takenLine, type PhotoCapture } from '../media';
import { formatPercentage, formatQuantity } from '../project/formatFigures';
import { statusCategories, type StatusKey } from '../project/statusCategories';
import { numberOf, recordsOf, textOf, wordsOf } from '../ui/lists/recordValues';

export interface DayReportEntry {
  workingItem: string;
  quantity: string;
  remark: string | null;
  /** Thumbnail URLs, in the entry's order. */
  photos: string[];
  /** Latitude, then longitude; `null` when the entry holds no position. */
  position: string | null;
  /** False while the entry still waits on this device to be sent. */
  sent: boolean;
  /** When and where its photos taken on this device were taken; absent when none was. */
  taken?: string[];
}

export interface DayReportNote {
  title: string;
  author: string;
  time: string;
  texts: string[];
  photos: string[];
  taken?: string[];
}

export interface DayReportFigure {
  workingItem: string;
  /** "done / scope unit", or `null` while the item's figures are not known. */
  done: string | null;
  percentage: string | null;
  status: string | null;
}

export interface DayReport {
  title: string;
  project: string;
  day: string;
  entries: DayReportEntry[];
  notes: DayReportNote[];
  figures: DayReportFigure[];
  madeBy: string;
  madeAt: string;
}

// The report names no entry's author (it is the user's own day) nor when it was saved, which an
// entry still waiting on the device does not know yet.
export type ReportEntry = Omit<PhysicalProgressInfoFragment, 'author' | 'createdAt'> & {
  workItem: PhysicalProgressInfoFragment['workItem'] & Partial<WorkingItemBasicInfoFragment>;
};

export interface DayReportInput {
  project: string;
  /** The start of the local day reported. */
  day: number;
  madeAt: number;
  madeBy: string;
  entries: readonly ReportEntry[];
  /** The user's entries of the day still waiting on this device. */
  waiting: readonly ReportEntry[];
  notes: readonly SiteNoteInfoFragment[];
  /** The figures of the working items, by id, as far as they are known. */
  figures: ReadonlyMap<string, WorkingItemDetailInfoFragment>;
  /** What this device kept of the photos it took, by hosted URL. */
  captures?: ReadonlyMap<string, PhotoCapture>;
}

/** Pictures a document may show: from the web, or carried inline. */
export function isShowableImage(url: string): boolean {
  return /^(https?:\/\/|data:image\/)/i.test(url);
}

const thumbnailOf = (url: string) => {
  const choice = getThumbnail({ url, mimeType: 'image/*' });
  return 'url' in choice && choice.url ? choice.url : url;
};

const thumbnails = (urls: readonly string[]) =>
  urls.filter(isShowableImage).map(thumbnailOf).filter(isShowableImage);

function positionOf(entry: ReportEntry): string | null {
  const [longitude, latitude] = (entry.geoLocation?.geometry?.coordinates ?? []).map(numberOf);
  if (longitude == null || latitude == null) return null;
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

function statusWords(value: unknown): string | null {
  const words = wordsOf(value)
    .filter((word): word is StatusKey => word in statusCategories)
    .map((word) => statusCategories[word].label);
  return words.length ? words.join(', ') : null;
}

/** "Photo 2: Taken 10:42, …" for each photo taken on this device; the number only among several. */
function takenLines(
  urls: readonly string[],
  captures: ReadonlyMap<string, PhotoCapture> | undefined,
): { taken?: string[] } {
  const lines = urls.flatMap((url, index) => {
    const capture = captures?.get(url);
    if (!capture) return [];
    return [urls.length > 1 ? `Photo ${index + 1}: ${takenLine(capture)}` : takenLine(capture)];
  });
  return lines.length ? { taken: lines } : {};
}

const isSameEntry = (a: ReportEntry, b: ReportEntry) =>
  a.workItem.id === b.workItem.id &&
  a.entryDate === b.entryDate &&
  a.progress === b.progress &&
  (a.remark ?? '') === (b.remark ?? '');

/**
 * What the day's report says, worked out from the records before anything is drawn: the
 * user's entries of the day in the order made, those still waiting on the device among them
 * (unless the service already holds one, as after a send whose answer was lost), the day's
 * notes in the order of their time, and the figures of each working item the entries touched.
 */
export function buildDayReport(input: DayReportInput): DayReport {
  const sent = recordsOf(input.entries);
  const waiting = recordsOf(input.waiting).filter(
    (entry) => !sent.some((saved) => isSameEntry(saved, entry)),
  );
  const entries = [
    ...sent.map((entry) => ({ ...entry, sent: true })),
    ...waiting.map((entry) => ({ ...entry, sent: false })),
  ].sort((a, b) => a.entryDate - b.entryDate);
  const notes = recordsOf(input.notes).sort((a, b) => a.noteDate - b.noteDate);

  const touched = new Map<string, ReportEntry['workItem']>();
  for (const entry of entries) {
    if (!touched.has(entry.workItem.id)) touched.set(entry.workItem.id, entry.workItem);
  }

  return {
    title: 'Daily report',
    project: textOf(input.project),
    day: dayjs(input.day).format('dddd, D MMMM YYYY'),
    entries: entries.map((entry) => ({
      workingItem: textOf(entry.workItem.name).trim(),
      quantity: formatQuantity(entry.progress, entry.workItem.scopeUnit),
      remark: textOf(entry.remark).trim() || null,
      photos: thumbnails(wordsOf(entry.photos)),
      position: positionOf(entry),
      sent: entry.sent,
      ...takenLines(wordsOf(entry.photos).filter(isShowableImage), input.captures),
    })),
    notes: notes.map((note) => ({
      title: textOf(note.title).trim(),
      author: textOf(note.author?.name),
      time: dayjs(note.noteDate).format('h:mm A'),
      texts: noteTexts(note.content),
      photos: thumbnails(notePhotos(note.content)),
      ...takenLines(notePhotos(note.content).filter(isShowableImage), input.captures),
    })),
    figures: [...touched.values()].map((item) => {
      const figure = input.figures.get(item.id);
      return {
        workingItem: textOf(item.name).trim(),
        done: figure
          ? `${numberOf(figure.cummActualProgress) ?? 0} / ${formatQuantity(item.scopeQuantity, item.scopeUnit)}`
          : null,
        percentage: figure ? formatPercentage(figure.cummActualProgressPercentage) : null,
        status: figure ? statusWords(figure.status) : null,
      };
    }),
    madeBy: textOf(input.madeBy),
    madeAt: dayjs(input.madeAt).format('D MMMM YYYY, h:mm A'),
  };
}
