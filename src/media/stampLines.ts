import dayjs from 'dayjs';

import type { PhotoCapture } from '../platform/imagePicker';

/** What a stamp names besides the time and place: the project, and the working item or note. */
export interface StampSubject {
  project: string;
  /** The working item's name or the note's title. */
  subject: string;
}

const degrees = (value: number, positive: string, negative: string) =>
  `${Math.abs(value).toFixed(4)}° ${value < 0 ? negative : positive}`;

/** "12.9716° N 77.5946° E ±8 m"; null when the position is not known. */
export function positionWords({ latitude, longitude, accuracy }: PhotoCapture): string | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const within = Number.isFinite(accuracy) ? ` ±${Math.round(accuracy ?? 0)} m` : '';
  return `${degrees(latitude ?? 0, 'N', 'S')} ${degrees(longitude ?? 0, 'E', 'W')}${within}`;
}

/** The lines burnt into a photo, top to bottom: when, where, and of what. */
export function stampLines(capture: PhotoCapture, subject?: StampSubject): string[] {
  const what = [subject?.project, subject?.subject]
    .map((part) => part?.trim() ?? '')
    .filter(Boolean)
    .join(' · ');
  return [
    dayjs(capture.at).format('DD MMM YYYY HH:mm'),
    positionWords(capture) ?? 'Position unknown',
    ...(what ? [what] : []),
  ];
}

/** What a photo taken on this device shows beside it: "Taken 10:42, 12.9716° N 77.5946° E ±8 m". */
export function takenLine(capture: PhotoCapture): string {
  return `Taken ${dayjs(capture.at).format('HH:mm')}, ${positionWords(capture) ?? 'position unknown'}`;
}
