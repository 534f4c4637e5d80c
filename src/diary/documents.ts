/*
 * Holds the GraphQL documents for the diary: reading, creating, updating and deleting site notes,
 * and the progress entries that go into a day's report. The note operations, apart from the
 * delete, share one fragment, so an answer to a create or an update has the same fields as the
 * cached lists and can be written straight into them.
 */
import { graphql } from '../gql';

/**
 * The cache code names this fragment by its string name, so a rename has to be made there too. Its
 * updatedAt is what a waiting edit compares to notice a change made elsewhere.
 */
export const SITE_NOTE_INFO_FRAGMENT = graphql(`
  fragment SiteNoteInfoFragment on SiteNote {
    id
    title
    noteDate
    content {
      type
      text
      url
    }
    author {
      ...UserBasicInfoFragment
    }
    createdAt
    updatedAt
  }
`);

/**
 * The descending order is relied on when a new note is placed in a cached list. Readers and
 * writers of one month must pass equal bounds, or the cache treats them as different lists.
 */
export const SITE_NOTES_QUERY = graphql(`
  query SiteNotes($projectId: String!, $from: Float!, $to: Float!) {
    siteNotes(project: $projectId, from: $from, to: $to, sort: "noteDate", order: "desc") {
      ...SiteNoteInfoFragment
    }
  }
`);

export const SITE_NOTE_QUERY = graphql(`
  query SiteNote($noteId: String!) {
    siteNote(id: $noteId) {
      ...SiteNoteInfoFragment
    }
  }
`);

export const CREATE_SITE_NOTE_MUTATION = graphql(`
  mutation CreateSiteNote($siteNoteData: CreateSiteNoteInput!) {
    createSiteNote(createSiteNoteData: $siteNoteData) {
      ...SiteNoteInfoFragment
    }
  }
`);

export const UPDATE_SITE_NOTE_MUTATION = graphql(`
  mutation UpdateSiteNote($siteNoteData: UpdateSiteNoteInput!, $noteId: String!) {
    updateSiteNote(updateSiteNoteData: $siteNoteData, id: $noteId) {
      ...SiteNoteInfoFragment
    }
  }
`);

/**
 * Returns no more than the id, so the cached lists have to be changed by the caller's update.
 */
export const DELETE_SITE_NOTE_MUTATION = graphql(`
  mutation DeleteSiteNote($noteId: String!) {
    deleteSiteNote(id: $noteId) {
      id
    }
  }
`);

/** The user's progress entries of one day in a project, for the day's report. */
export const DAY_PROGRESS_ENTRIES_QUERY = graphql(`
  query DayProgressEntries($projectId: String!, $authorId: String!, $from: Float!, $to: Float!) {
    physicalProgresses(
      project: $projectId
      author: $authorId
      from: $from
      to: $to
      sort: "entryDate"
      order: "asc"
      noLimit: true
    ) {
      data {
        ...PhysicalProgressInfoFragment
        workItem {
          ...WorkingItemBasicInfoFragment
        }
      }
    }
  }
`);

/** A working item a waiting entry is for, with the project it lies in. */
export const WAITING_ENTRY_ITEM_QUERY = graphql(`
  query WaitingEntryItem($workingItemId: String!) {
    workItem(id: $workingItemId) {
      ...WorkingItemBasicInfoFragment
      project {
        id
      }
    }
  }
`);
