/*
 * Joins the domains' resolvers into one map and fits it to the schema's root fields. On the way
 * each mutation is wrapped, so that a call passes its access rule, then the text limits, and only
 * then reaches its resolver. Either check stops the call by throwing.
 */
import { mutationRules } from './access';
import type { GraphQLContext } from './context';
import { documents } from './documents';
import { issues } from './issues';
import { fail } from './lookups';
import { progress } from './progress';
import { progressEntries } from './progressEntries';
import { projects } from './projects';
import { siteNotes } from './siteNotes';
import { checkTextLimits } from './textLimits';
import { trends } from './trends';
import { users } from './users';
import type { Resolvers } from '../generated/resolverTypes';

export type { GraphQLContext } from './context';
export { cachedVisibleTo, markChanged } from './access';

const domains: Resolvers[] = [
  users,
  projects,
  progress,
  progressEntries,
  issues,
  documents,
  siteNotes,
  trends,
];

/**
 * `Query` and `Mutation` are merged field by field, since a plain spread would let each domain
 * replace the one before. Other types are taken whole: if two domains define the same type, the
 * later one wins.
 */
const served = domains.reduce<Resolvers>(
  (all, domain) => ({
    ...all,
    ...domain,
    Query: { ...all.Query, ...domain.Query },
    Mutation: { ...all.Mutation, ...domain.Mutation },
  }),
  {},
);

/** Root fields the app never sends answer a clear error rather than a null where a value is promised. */
export function buildResolvers(rootFields: { Query: string[]; Mutation: string[] }) {
  const unserved = (name: string) => () =>
    fail(`${name} is not served by the dev service`, 'NOT_IMPLEMENTED');
  const complete = (resolvers: object, names: string[]) => {
    // A `Map` finds only the resolvers' own names, not ones inherited from `Object.prototype`. The
    // result holds just the names asked for, so a resolver outside `names` is left out.
    const byName = new Map<string, unknown>(Object.entries(resolvers));
    return Object.fromEntries(names.map((name) => [name, byName.get(name) ?? unserved(name)]));
  };
  const checked = Object.fromEntries(
    Object.entries(served.Mutation ?? {}).map(([name, resolve]) => [
      name,
      (parent: unknown, args: never, c: GraphQLContext, info: unknown) => {
        const rule =
          mutationRules[name] ??
          (() => fail(`${name} has no access rule in the dev service`, 'FORBIDDEN'));
        // Access comes first, so a user without rights to a record hears that, not a complaint
        // about the text.
        rule(args, c);
        checkTextLimits(name, args);
        return (resolve as (...all: unknown[]) => unknown)(parent, args, c, info);
      },
    ]),
  );
  return {
    ...served,
    Query: complete(served.Query ?? {}, rootFields.Query),
    Mutation: complete(checked, rootFields.Mutation),
  };
}
