import { point } from '@turf/helpers';

import type { GeoLocationInput, UpdatePhysicalProgressInput } from '../gql/graphql';
import type { PickedImage } from '../media';
import type { Coordinates } from '../platform/locationTypes';
import { dayStartOf } from '../project/localCalendar';

/**
 * A new entry as the user gave it, in plain values only, so that it can be kept and sent
 * again later exactly as it was first described.
 */
export interface PhysicalProgressDraft {
  workingItemId: string;
  /** The start of the local day the entry is for. */
  day: number;
  progress: number;
  remark: string;
  photos: PickedImage[];
}

/** A change to an existing entry, in plain values only. */
export interface PhysicalProgressChange {
  progressId: string;
  workingItemId: string;
  /** The entry's own date; an edit never moves it, and its month is where it is cached. */
  entryDate: number;
  progress: number;
  remark: string;
  /** The hosted photos the entry keeps, in their order. */
  keptPhotos: string[];
  /** New photos, sent after the kept ones. */
  photos: PickedImage[];
}

/** What a submission does its work with; the forms hand in the app's own services. */
export interface PhotoSteps {
  /** Prepares and uploads photos one after another; the URLs of those that went up. */
  uploadPhotos(
    images: readonly PickedImage[],
    onFailure: (message: string) => void,
  ): Promise<string[]>;
  /** Told when a photo did not go up, with the notice that names it. */
  onUploadFailure(message: string): void;
  /** Told when the uploads start and when they are over. */
  onUploading(uploading: boolean): void;
}

export interface UpdateSteps<Result> extends PhotoSteps {
  updatePhysicalProgress(
    progressId: string,
    input: UpdatePhysicalProgressInput,
    place: { workingItemId: string; entryDate: number },
  ): Promise<Result>;
}

/** An entry for today carries the moment it was recorded; one for another day, that day's start. */
export function entryDateFor(day: number, now: number): number {
  return day === dayStartOf(now) ? now : day;
}

/** The position as the service takes it: a GeoJSON point feature, longitude first. */
export function geoLocationOf({ latitude, longitude }: Coordinates): GeoLocationInput | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const feature = point([longitude, latitude]);
  return {
    type: feature.type,
    properties: feature.properties,
    geometry: { type: feature.geometry.type, coordinates: feature.geometry.coordinates },
  };
}

async function uploadAll(images: readonly PickedImage[], steps: PhotoSteps): Promise<string[]> {
  if (images.length === 0) return [];
  steps.onUploading(true);
  try {
    return await steps.uploadPhotos(images, steps.onUploadFailure);
  } finally {
    steps.onUploading(false);
  }
}

/**
 * Changes an entry: new photos go up after the kept ones, and the change is sent without a
 * date or a position.
 */
export async function submitPhysicalProgressChange<Result>(
  change: PhysicalProgressChange,
  steps: UpdateSteps<Result>,
): Promise<Result> {
  const uploaded = await uploadAll(change.photos, steps);
  return steps.updatePhysicalProgress(
    change.progressId,
    {
      progress: change.progress,
      remark: change.remark,
      photos: [...change.keptPhotos, ...uploaded],
    },
    { workingItemId: change.workingItemId, entryDate: change.entryDate },
  );
}
