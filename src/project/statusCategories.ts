/**
 * Gives each schedule status its label, theme colour and descriptive phrase in one table, with a
 * separate array for the order of listing. The union of keys ties the two together: the table's
 * Record type demands an entry for each key, whereas the array could leave one out without a type
 * error. Object.freeze guards the table and the array themselves, while the entries inside the
 * table are readonly to the type checker alone.
 */
export type StatusKey =
  'active' | 'bursted' | 'delayed' | 'notYetStarted' | 'onTrack' | 'upcoming' | 'completed';

/** Theme colours that carry a schedule status. */
export type StatusColorName = 'primary' | 'error' | 'warning' | 'alert' | 'normal' | 'success';

export interface StatusCategory {
  label: string;
  /**
   * Repeats the key the entry is filed under, so that an entry passed on its own still tells its
   * status.
   */
  value: StatusKey;
  color: StatusColorName;
  lighten?: number;
  /** `subject` is a plural noun such as "Working Items". */
  description(subject?: string): string;
}

const DEFAULT_SUBJECT = 'Project Elements';

/**
 * Puts the subject first: describedAs(' in progress')('Categories') gives 'Categories in
 * progress'. The suffix must bring its own leading space, and the default noun replaces undefined
 * but not an empty string.
 */
function describedAs(suffix: string) {
  return (subject: string = DEFAULT_SUBJECT) => `${subject}${suffix}`;
}

export const statusCategories: Readonly<Record<StatusKey, Readonly<StatusCategory>>> =
  Object.freeze({
    active: {
      label: 'Active',
      value: 'active',
      color: 'primary',
      description: describedAs(' in progress'),
    },
    bursted: {
      label: 'Bursted',
      value: 'bursted',
      color: 'error',
      description: describedAs(' that have exceeded their TDC'),
    },
    delayed: {
      label: 'Delayed',
      value: 'delayed',
      color: 'warning',
      lighten: 0.3,
      description: describedAs(' that are running late'),
    },
    notYetStarted: {
      label: 'Not Yet Started',
      value: 'notYetStarted',
      color: 'alert',
      description: describedAs(' that should have been started but not started'),
    },
    onTrack: {
      label: 'On Schedule',
      value: 'onTrack',
      color: 'primary',
      description: describedAs(' running on schedule'),
    },
    upcoming: {
      label: 'Upcoming',
      value: 'upcoming',
      color: 'normal',
      description: describedAs(' that are not started'),
    },
    completed: {
      label: 'Completed',
      value: 'completed',
      color: 'success',
      // Written out because the word comes before the subject here, which describedAs cannot do.
      description: (subject: string = DEFAULT_SUBJECT) => `Completed ${subject}`,
    },
  });

/** The order in which statuses are listed when named together. */
export const statusCategoriesOrder: readonly StatusKey[] = Object.freeze([
  'active',
  'bursted',
  'delayed',
  'notYetStarted',
  'onTrack',
  'upcoming',
  'completed',
]);
