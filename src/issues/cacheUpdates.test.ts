/*
 * Runs the cache update functions against a real cache from `createCache`, with no requests made.
 * Each test seeds a list through `writeQuery` or leaves it out, applies one update and reads the
 * result back with `readQuery`. A null from that read means nothing is cached, which the tests
 * keep apart from an empty list. Each test builds its own cache, so none depends on the order they
 * run in.
 */
import {
  prependCreatedComment,
  prependCreatedIssue,
  removeDeletedComment,
  writeUpdatedComment,
} from './cacheUpdates';
import { ISSUE_COMMENTS_QUERY, ISSUE_QUERY, ISSUES_FOR_PROJECT_QUERY } from './documents';
import { createCache } from '../api/createCache';
import type { CommentInfoFragment, IssueBasicInfoFragment } from '../gql/graphql';
import { demoUserRecord as author } from '../test/demoUserRecord';

type Cache = ReturnType<typeof createCache>;

/**
 * `__typename` and `id` together let the cache store the comment as a record of its own, which
 * `writeUpdatedComment` later finds by the same pair. Every comment has the same `createdAt`, so
 * the expected orders come from list position, not from time.
 */
function comment(id: string, description = `Comment ${id}`): CommentInfoFragment {
  return Object.assign(
    { __typename: 'Comment' },
    { id, description, author, photos: [], createdAt: 1_700_000_000_000 },
  );
}

/**
 * Fills in the fields that the issue list query selects, so that a list written with it can be
 * read back whole; a missing field would make `readQuery` return null.
 */
function issue(id: string): IssueBasicInfoFragment {
  return Object.assign(
    { __typename: 'Issue' },
    {
      id,
      description: `Issue ${id}`,
      deadline: null,
      createdAt: 1_700_000_000_000,
      assignees: [],
      raisedBy: author,
      projectElements: [{ __typename: 'ProjectElement', id: 'pe-raft', name: 'Raft' }],
      priority: 'NORMAL',
      photos: [],
    },
  );
}

function cacheWithComments(issueId: string, ids: string[] | null): Cache {
  const cache = createCache();
  // An empty array is truthy, so [] writes an empty discussion and only null leaves the cache
  // without one.
  if (ids) {
    // The ids go through an arrow function because `map` also passes the index, which `comment`
    // would take as its description.
    cache.writeQuery({
      query: ISSUE_COMMENTS_QUERY,
      variables: { issueId },
      data: { comments: ids.map((id) => comment(id)) },
    });
  }
  return cache;
}

/**
 * Gives null when the discussion isn't cached and [] when it is cached but empty.
 */
const commentIds = (cache: Cache, issueId: string) =>
  cache
    .readQuery({ query: ISSUE_COMMENTS_QUERY, variables: { issueId } })
    ?.comments.map(({ id }) => id) ?? null;

describe('prependCreatedComment', () => {
  it.each([
    ['heads a cached discussion', ['c-2', 'c-1'], ['c-new', 'c-2', 'c-1']],
    ['starts an empty cached discussion', [], ['c-new']],
    ['writes nothing when no discussion is cached', null, null],
  ])('%s', (_case, cached, expected) => {
    const cache = cacheWithComments('issue-1', cached);
    prependCreatedComment(cache, 'issue-1', comment('c-new'));
    expect(commentIds(cache, 'issue-1')).toEqual(expected);
  });

  // Lists are cached per `issueId`. The update for issue-2 finds no list of its own, so it neither
  // creates one nor touches that of issue-1.
  it('leaves the discussion of another issue alone', () => {
    const cache = cacheWithComments('issue-1', ['c-1']);
    prependCreatedComment(cache, 'issue-2', comment('c-new'));
    expect(commentIds(cache, 'issue-1')).toEqual(['c-1']);
    expect(commentIds(cache, 'issue-2')).toBeNull();
  });
});

describe('removeDeletedComment', () => {
  // In the case with copies, both entries for c-2 point to one record, yet the list holds them
  // separately; filtering by id drops both and leaves ['c-1'].
  it.each([
    ['takes the comment out, the others in order', ['c-3', 'c-2', 'c-1'], 'c-2', ['c-3', 'c-1']],
    ['empties a discussion of one', ['c-1'], 'c-1', []],
    ['takes every copy out', ['c-2', 'c-1', 'c-2'], 'c-2', ['c-1']],
    ['leaves a discussion without it as it was', ['c-1'], 'c-9', ['c-1']],
    ['writes nothing when no discussion is cached', null, 'c-1', null],
  ])('%s', (_case, cached, deleted, expected) => {
    const cache = cacheWithComments('issue-1', cached);
    removeDeletedComment(cache, 'issue-1', deleted);
    expect(commentIds(cache, 'issue-1')).toEqual(expected);
  });
});

describe('writeUpdatedComment', () => {
  it('changes the comment in every cached list that holds it', () => {
    const cache = cacheWithComments('issue-1', ['c-2', 'c-1']);
    // Only the comment's record is written here, not the list. The read below goes through the
    // list, so it shows that the list refers to the record instead of holding a copy.
    writeUpdatedComment(cache, {
      ...comment('c-1', 'Grouting done'),
      photos: ['https://res.example/kept.jpg'],
    });

    const [newer, edited] =
      cache.readQuery({ query: ISSUE_COMMENTS_QUERY, variables: { issueId: 'issue-1' } })
        ?.comments ?? [];
    // The neighbour keeps its text, and the order stays c-2, c-1.
    expect(newer.description).toBe('Comment c-2');
    expect(edited).toMatchObject({
      id: 'c-1',
      description: 'Grouting done',
      photos: ['https://res.example/kept.jpg'],
    });
  });

  it('stores an edit with every photo removed as an empty list', () => {
    const cache = cacheWithComments('issue-1', ['c-1']);
    writeUpdatedComment(cache, { ...comment('c-1'), photos: [] });
    expect(
      cache.readQuery({ query: ISSUE_COMMENTS_QUERY, variables: { issueId: 'issue-1' } })
        ?.comments[0].photos,
    ).toEqual([]);
  });
});

describe('prependCreatedIssue', () => {
  const issueIds = (cache: Cache, projectId: string) =>
    cache
      .readQuery({ query: ISSUES_FOR_PROJECT_QUERY, variables: { projectId } })
      ?.issues.map(({ id }) => id) ?? null;

  it.each([
    ['heads the project’s cached list', ['i-2', 'i-1'], ['i-new', 'i-2', 'i-1']],
    ['starts an empty cached list', [], ['i-new']],
    ['writes nothing when no list is cached', null, null],
  ])('%s', (_case, cached, expected) => {
    const cache = createCache();
    // As with comments, [] seeds an empty list and null seeds none.
    if (cached) {
      cache.writeQuery({
        query: ISSUES_FOR_PROJECT_QUERY,
        variables: { projectId: 'project-1' },
        data: { issues: cached.map(issue) },
      });
    }
    prependCreatedIssue(cache, 'project-1', issue('i-new'));
    expect(issueIds(cache, 'project-1')).toEqual(expected);
  });

  it('lets the detail read the raised issue from its record without asking', () => {
    const cache = createCache();
    // The list has to be cached first, even if empty, because `prependCreatedIssue` returns
    // without writing anything when it finds none.
    cache.writeQuery({
      query: ISSUES_FOR_PROJECT_QUERY,
      variables: { projectId: 'project-1' },
      data: { issues: [] },
    });
    prependCreatedIssue(cache, 'project-1', issue('i-new'));
    // `ISSUE_QUERY` was never written to this cache, so the read succeeds only if the cache
    // resolves `issue(id)` to the record stored through the list. Both queries select the same
    // fragment, so no field is lacking.
    expect(
      cache.readQuery({ query: ISSUE_QUERY, variables: { issueId: 'i-new' } })?.issue.description,
    ).toBe('Issue i-new');
  });
});
