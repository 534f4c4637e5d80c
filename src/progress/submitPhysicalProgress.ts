import { point } from '@turf/helpers';

import type { GeoLocationInput } from '../gql/graphql';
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
