import { point } from '@turf/helpers';

import type { GeoLocationInput, UpdatePhysicalProgressInput } from '../gql/graphql';
import type { PickedImage } from '../media';
import { uploadWithSteps, type PhotoUploadSteps } from '../media/photoUploadSteps';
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

/** What a change does its work with; the forms hand in the app's own services. */
export interface UpdateSteps<Result> extends PhotoUploadSteps {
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

/**
 * Changes an entry: new photos go up after the kept ones, and the change is sent without a
 * date or a position.
 */
export async function submitPhysicalProgressChange<Result>(
  change: PhysicalProgressChange,
  steps: UpdateSteps<Result>,
): Promise<Result> {
  const uploaded = await uploadWithSteps(change.photos, steps);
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
