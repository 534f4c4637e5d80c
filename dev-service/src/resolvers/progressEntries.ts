/*
 * Answers queries for progress entries, writes their changes and resolves their links. Entries
 * store only ids, so project and category are found by walking from the working item to its
 * element and on to the category. Writes check their input before touching the list in `c.state`,
 * then call `persist`. They do not check who owns a record; the access rules must have run before
 * them.
 */
import type { GeoLocationInput, InputMaybe, Resolvers } from '../generated/resolverTypes';
import { DAY, endOfMonthStartingAt } from '../progressFigures';
import type { GeoPoint, PhysicalProgressRecord } from '../state';
import { workItemInfo } from './figures';
import {
  byId,
  categoryOf,
  elementOf,
  fail,
  projectOf,
  sorted,
  stamp,
  user,
  workItem,
} from './lookups';

/** The parts of a position the service keeps: a GeoJSON Feature with a Point. */
function geoLocation(input: InputMaybe<GeoLocationInput> | undefined): GeoPoint | null {
  if (!input) return null;
  const { coordinates } = input.geometry;
  // Longitude comes first: [200, 10] is refused for its 200, and [10, 95] for its 95. A third
  // number, such as an altitude, passes if it is finite.
  if (
    coordinates.length < 2 ||
    !coordinates.every((c) => Number.isFinite(c)) ||
    Math.abs(coordinates[0]) > 180 ||
    Math.abs(coordinates[1]) > 90
  ) {
    fail('geoLocation must be a GeoJSON point: longitude, then latitude');
  }
  return {
    id: input.id ?? null,
    type: input.type,
    properties: input.properties ?? null,
    geometry: { type: input.geometry.type, coordinates },
  };
}

/** The earliest zone on Earth; the service does not know the user's, so it allows theirs at most. */
const EARLIEST_OFFSET = 14 * 60 * 60 * 1000;

/** The end of today where today ends last: the next midnight at UTC+14 after `now`. */
function endOfLatestToday(now: number): number {
  // Shifts to UTC+14, rounds down to the day's start, adds a day and shifts back. At 12:00 UTC the
  // shifted clock reads 02:00 tomorrow, so the result is 10:00 UTC tomorrow, when that day ends
  // there.
  return Math.floor((now + EARLIEST_OFFSET) / DAY) * DAY + DAY - EARLIEST_OFFSET;
}

/**
 * The bound is exclusive: an entry dated exactly at that midnight already belongs to the next day.
 */
function refuseFutureDay(entryDate: number, now: number): void {
  if (entryDate >= endOfLatestToday(now)) fail('An entry cannot be recorded for a day after today');
}

/** The progress entries of working items: the daily log, its month view and its changes. */
export const progressEntries: Resolvers = {
  Query: {
    physicalProgresses: (_, args, c) => {
      // The range includes `from` and excludes `to`, so neighbouring days or months never share an
      // entry. A numeric `date` replaces both bounds.
      let from = args.from ?? -Infinity;
      let to = args.to ?? Infinity;
      // `date` with `monthly` is the first millisecond of a month on the phone; the month runs to the next one.
      if (typeof args.date === 'number') {
        from = args.date;
        to = args.monthly ? endOfMonthStartingAt(args.date) : args.date + DAY;
      }
      const matching = c.state.physicalProgresses.filter((pp) => {
        if (args.workItem && pp.workItem !== args.workItem) return false;
        if (args.author && pp.author !== args.author) return false;
        if (args.photos === true && pp.photos.length === 0) return false;
        if (pp.entryDate < from || pp.entryDate >= to) return false;
        // The walk up to the project runs only if a filter needs it. Besides its cost, it throws
        // when a link is missing, which would fail the whole query.
        if (!args.projectElement && !args.category && !args.project) return true;
        const pe = elementOf(c.state, workItem(c.state, pp.workItem));
        if (args.projectElement && pe.id !== args.projectElement) return false;
        if (args.category && pe.category !== args.category) return false;
        return !args.project || categoryOf(c.state, pe).project === args.project;
      });
      // By default the newest entry date comes first, and equal dates keep their stored order.
      // `sorted` differs here: it reverses ties for "desc".
      const ordered = args.sort
        ? sorted(matching, args)
        : [...matching].sort((a, b) => b.entryDate - a.entryDate);
      const everything = args.noLimit === true || args.monthly === true;
      // An unlimited or monthly query is one page of everything; the minimum of 1 avoids dividing
      // by zero on an empty list. With 23 entries, limit 10 and page 3, the slice is 20 to 30:
      // three entries, of three pages. A page past the end gives empty data.
      const limit = everything ? Math.max(1, ordered.length) : Math.max(1, args.limit ?? 10);
      const page = everything ? 1 : Math.max(1, args.page ?? 1);
      return {
        data: ordered.slice((page - 1) * limit, page * limit),
        stats: {
          total: ordered.length,
          page,
          limit,
          pages: Math.max(1, Math.ceil(ordered.length / limit)),
        },
      };
    },
    physicalProgress: (_, args, c) => byId(c.state.physicalProgresses, args.id, 'Progress entry'),
  },
  Mutation: {
    createPhysicalProgress: (_, { createPhysicalProgressData: input }, c) => {
      const key = c.idempotencyKey;
      const earlier = key
        ? c.state.physicalProgresses.find(
            (pp) => pp.idempotencyKey === key && pp.author === c.user.id,
          )
        : undefined;
      // A retry gets the stored entry back without comparing the input, adding a record or
      // persisting. The author is part of the match, so two users may send the same key.
      if (earlier) return earlier;
      const item = workItem(c.state, input.workItem);
      refuseFutureDay(input.entryDate, c.now);
      // Built in full before the push, so a refused position leaves the list as it was.
      const record: PhysicalProgressRecord = {
        ...stamp(c.state, c.now, 'pp'),
        workItem: item.id,
        progress: input.progress,
        entryDate: input.entryDate,
        remark: input.remark ?? null,
        photos: input.photos ?? [],
        geoLocation: geoLocation(input.geoLocation),
        author: c.user.id,
        ...(key ? { idempotencyKey: key } : {}),
      };
      c.state.physicalProgresses.push(record);
      c.persist();
      return record;
    },
    updatePhysicalProgress: (_, { updatePhysicalProgressData: input, id }, c) => {
      const record = byId(c.state.physicalProgresses, id, 'Progress entry');
      // Both checks that can throw come before the first assignment, so a refused update changes
      // nothing.
      if (typeof input.entryDate === 'number') refuseFutureDay(input.entryDate, c.now);
      // For progress and date, null means the same as absent and keeps the old value; `??` still
      // lets a progress of 0 through. For remark and photos only an absent field keeps it, while
      // null clears it.
      record.progress = input.progress ?? record.progress;
      record.entryDate = input.entryDate ?? record.entryDate;
      if (input.remark !== undefined) record.remark = input.remark ?? null;
      if (input.photos !== undefined) record.photos = input.photos ?? [];
      record.updatedAt = c.now;
      c.persist();
      return record;
    },
    deletePhysicalProgress: (_, { id }, c) => {
      const record = byId(c.state.physicalProgresses, id, 'Progress entry');
      // Makes a new list instead of editing in place, so an array taken from the state earlier
      // still holds the entry.
      c.state.physicalProgresses = c.state.physicalProgresses.filter((pp) => pp !== record);
      c.persist();
      return record;
    },
  },
  PhysicalProgress: {
    workItem: (p, _, c) => workItem(c.state, p.workItem),
    workItemAdditionalInfo: (p, _, c) =>
      workItemInfo(c.state, workItem(c.state, p.workItem), c.now),
    projectElement: (p, _, c) => elementOf(c.state, workItem(c.state, p.workItem)),
    category: (p, _, c) => categoryOf(c.state, elementOf(c.state, workItem(c.state, p.workItem))),
    project: (p, _, c) =>
      projectOf(c.state, categoryOf(c.state, elementOf(c.state, workItem(c.state, p.workItem)))),
    author: (p, _, c) => user(c.state, p.author),
  },
};
