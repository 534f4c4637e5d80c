/*
 * Pins down how the Apollo cache stores and reuses records: under their bare id, shared between
 * lists and single-record queries, with whole lists replaced rather than merged. The request tests
 * fill the cache through a client routed to the dev service, ask again with a second query, and
 * count the requests the service recorded. Other tests write made-up answers straight into a cache
 * and read them back. The root field names the cache treats apart are checked against the GraphQL
 * schema, so a changed schema shows up here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gql } from '@apollo/client';
import { buildSchema, getNullableType, isListType, isObjectType } from 'graphql';

import { createCache, SINGLE_RECORD_ROOT_FIELDS, WHOLE_LIST_ROOT_FIELDS } from './createCache';
import { createClient } from './createClient';
import { USER_BASIC_INFO_QUERY } from './documents';
import { createDevService, DEMO_USERS } from '../../dev-service/src/index';
import { routeHttpTo } from '../test/devSession';

const USER_FIELDS = 'id name profileImage email phone role designation';

const issueList = (issueFields: string, raiserFields: string) => gql`
  query IssueList {
    issues {
      ${issueFields}
      raisedBy {
        ${raiserFields}
      }
    }
  }
`;

const oneIssue = (fields: string) => gql`
  query OneIssue($id: String!) {
    issue(id: $id) {
      ${fields}
    }
  }
`;

/**
 * Gives a client with a token from a fresh dev service, so the cache starts empty and `sent`
 * counts this test's requests alone. The session callbacks do nothing, as no test here changes the
 * session.
 */
async function signedInClient() {
  const devService = createDevService();
  routeHttpTo(devService);
  const authToken = await devService.issueToken(DEMO_USERS.withPicture.id);
  const client = createClient({
    authToken,
    isCurrentToken: () => true,
    updateToken: () => undefined,
    signOut: async () => undefined,
    showSnackbar: () => undefined,
  });
  const sent = (operationName: string) =>
    devService.requests.filter((request) => request.operationName === operationName).length;
  return { client, sent };
}

type IssueRow = { id: string; raisedBy: { id: string } };

describe('record cache', () => {
  it('keeps two objects of different types with the same id as one record', () => {
    const { cache } = createClient({
      authToken: null,
      isCurrentToken: () => false,
      updateToken: () => undefined,
      signOut: async () => undefined,
      showSnackbar: () => undefined,
    });
    cache.writeQuery({
      query: gql`
        query Both {
          user(id: "shared") {
            id
            name
          }
          project(id: "shared") {
            id
            name
          }
        }
      `,
      data: {
        user: { __typename: 'User', id: 'shared', name: 'Asha Verma' },
        project: { __typename: 'Project', id: 'shared', name: 'Riverside Towers' },
      },
    });
    const stored = cache.extract() as Record<string, object>;
    // Records are keyed by id without the type name, so the user and the project share the key
    // `shared`.
    expect(Object.keys(stored).sort()).toEqual(['ROOT_QUERY', 'shared']);
    // The project is written after the user, so its name replaces `Asha Verma`: ids have to be
    // unique across types for records to stay apart.
    expect(stored.shared).toMatchObject({ id: 'shared', name: 'Riverside Towers' });
  });

  // With all of `USER_FIELDS` held, the query is answered from the record the issue list left
  // behind. With `id name` alone, `email` and others are missing, so one request is sent.
  it.each([
    { held: 'every selected field', raiserFields: USER_FIELDS, requests: 0 },
    { held: 'only id and name', raiserFields: 'id name', requests: 1 },
  ])(
    'user(id) of an issue raiser cached with $held sends $requests requests',
    async ({ raiserFields, requests }) => {
      const { client, sent } = await signedInClient();
      const { data } = await client.query({ query: issueList('id', raiserFields) });
      const raiser = (data as { issues: IssueRow[] }).issues[0].raisedBy;

      const { data: user } = await client.query({
        query: USER_BASIC_INFO_QUERY,
        variables: { userId: raiser.id },
      });
      // The email is checked in both cases, so a record with just id and name cannot pass as the
      // answer.
      expect(user?.user).toMatchObject({ id: raiser.id, email: expect.any(String) });
      expect(sent('UserBasicInfo')).toBe(requests);
    },
  );

  // The list puts `id description deadline` into the record. A query for those fields needs no
  // request; one that asks for `priority` finds it missing and sends one.
  it.each([
    { held: 'every selected field', fields: 'id description deadline', requests: 0 },
    { held: 'a selected field missing', fields: 'id description priority', requests: 1 },
  ])(
    'issue(id) from the issue list with $held sends $requests requests',
    async ({ fields, requests }) => {
      const { client, sent } = await signedInClient();
      const { data } = await client.query({ query: issueList('id description deadline', 'id') });
      const { id } = (data as { issues: IssueRow[] }).issues[0];

      const { data: issue } = await client.query({ query: oneIssue(fields), variables: { id } });
      expect(issue).toMatchObject({ issue: { id, __typename: 'Issue' } });
      expect(sent('OneIssue')).toBe(requests);
    },
  );

  it('asks the service for a record it has never seen', async () => {
    const { client, sent } = await signedInClient();
    await client.query({
      query: USER_BASIC_INFO_QUERY,
      variables: { userId: DEMO_USERS.withoutPicture.id },
    });
    await client.query({
      query: USER_BASIC_INFO_QUERY,
      variables: { userId: DEMO_USERS.withoutPicture.id },
    });
    expect(sent('UserBasicInfo')).toBe(1);
  });
});

describe('the root fields the cache treats apart', () => {
  const rootFields = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'))
    .getQueryType()!
    .getFields();

  it.each(WHOLE_LIST_ROOT_FIELDS)('%s answers a list', (name) => {
    // `getNullableType` strips an outer `!`, so a type such as `[Issue!]!` counts as a list; a
    // name the schema lacks gives `undefined` and fails too.
    expect(isListType(getNullableType(rootFields[name]?.type))).toBe(true);
  });

  it.each(SINGLE_RECORD_ROOT_FIELDS)('%s answers one record found by its id', (name) => {
    expect(isObjectType(getNullableType(rootFields[name]?.type))).toBe(true);
    // An exact match: a field with a second argument would fail, since the id alone might no
    // longer settle the answer.
    expect(rootFields[name].args.map((arg) => arg.name)).toEqual(['id']);
  });
});

describe('whole lists in the record cache', () => {
  const listOf = (field: string, argument: string) => gql`
    query ListOf($parent: String!) {
      ${field}(${argument}: $parent) {
        id
        description
      }
    }
  `;
  const records = (typename: string, ids: string[]) =>
    ids.map((id) => ({ __typename: typename, id, description: `${typename} ${id}` }));

  // Apollo's warnings in development builds go to the console.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    { after: 'a comment is deleted', field: 'comments', argument: 'issue', typename: 'Comment' },
    { after: 'an issue is resolved', field: 'issues', argument: 'project', typename: 'Issue' },
    {
      after: 'a drawing is withdrawn',
      field: 'drawings',
      argument: 'project',
      typename: 'Drawing',
    },
    {
      after: 'a working item is removed',
      field: 'workItems',
      argument: 'projectElement',
      typename: 'WorkItem',
    },
  ])(
    '$field: a shorter list written after $after replaces the cached one without a warning',
    ({ field, argument, typename }) => {
      const cache = createCache();
      const query = listOf(field, argument);
      const variables = { parent: 'parent-1' };
      const write = (ids: string[]) =>
        cache.writeQuery({ query, variables, data: { [field]: records(typename, ids) } });

      // Going from three items to two is the telling case: a merge by union would keep `b`, and
      // without a merge rule Apollo would warn of lost data.
      write(['c', 'b', 'a']);
      write(['c', 'a']);

      const read = cache.readQuery<Record<string, { id: string }[]>>({ query, variables });
      expect(read?.[field].map(({ id }) => id)).toEqual(['c', 'a']);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('working items inside the records that name them', () => {
  // The work item sits two levels down: the outer `PhysicalProgresses` object has no id of its
  // own, while the entry and its item do.
  const entriesWith = (name: string, workItemFields: string) => gql`
    query ${name}($workingItemId: String!) {
      physicalProgresses(workItem: $workingItemId) {
        data {
          id
          workItem {
            ${workItemFields}
          }
        }
      }
    }
  `;
  const few = entriesWith('FewFields', 'id name scopeUnit');
  const many = entriesWith('ManyFields', 'id name order scopeQuantity scopeUnit');
  const item = { __typename: 'WorkItem', id: 'wi-1', name: 'Slab concrete', scopeUnit: 'cum' };
  const answer = (workItem: object) => ({
    physicalProgresses: {
      __typename: 'PhysicalProgresses',
      data: [{ __typename: 'PhysicalProgress', id: 'pp-1', workItem }],
    },
  });
  const writes = {
    few: { query: few, data: answer(item) },
    many: { query: many, data: answer({ ...item, order: 1, scopeQuantity: 120 }) },
  };

  // Both orders matter: when `few` is written last, replacing the item instead of merging its
  // fields would lose `order` and `scopeQuantity`, and `many` would become incomplete.
  it.each([
    ['few', 'many'],
    ['many', 'few'],
  ] as const)(
    'an entry written with the %s fields of its item, then the %s, still answers both',
    (first, second) => {
      const cache = createCache();
      const variables = { workingItemId: 'wi-1' };
      cache.writeQuery({ ...writes[first], variables });
      cache.writeQuery({ ...writes[second], variables });

      for (const query of [few, many]) {
        // `complete` is true only when the cache holds every selected field; no request can fill a
        // gap here, as this cache has no client.
        expect(cache.diff({ query, variables, optimistic: false }).complete).toBe(true);
      }
    },
  );
});
