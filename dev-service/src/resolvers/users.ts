/*
 * Answers queries about users, organisations and permission lists from the state in the GraphQL
 * context, and lets signed-in users change their own account. `updateAccount` makes its checks
 * first, then changes the stored record in place, stamps it with `c.now` and calls `c.persist()`.
 */
import type { GraphQLContext } from './context';
import { fail, organisation, project, sorted, user } from './lookups';
import type { Resolvers } from '../generated/resolverTypes';
import { signInName, signsInAs } from '../signInName';

/** Fields only an administrator may change; the app's account screen never sends them. */
const ADMINISTERED = ['role', 'permissions', 'status', 'resetPasswordOnLogin'] as const;

/** An e-mail or phone number another account signs in with would sign in as that account. */
function checkFreeToSignInWith(c: GraphQLContext, value: string, what: string): void {
  const name = signInName(value);
  // The caller's own record is skipped, so sending one's current address or number again is
  // accepted.
  if (name && c.state.users.some((u) => u.id !== c.user.id && signsInAs(u, name))) {
    fail(`This ${what} is already used by another account`);
  }
}

export const users: Resolvers = {
  Query: {
    user: (_, args, c) => user(c.state, args.id),
    users: (_, args, c) =>
      sorted(
        c.state.users.filter((u) => {
          // A filter that is absent or empty lets everybody through; the filters given must all
          // hold.
          if (args.role && u.role !== args.role) return false;
          if (args.users && u.id !== args.users) return false;
          return !args.project || project(c.state, args.project).assignees.includes(u.id);
        }),
        args,
      ),
    organisation: (_, args, c) => organisation(c.state, args.id),
    organisations: (_, args, c) => sorted(c.state.organisations, args),
    permissions: () => ({
      roles: ['ADMIN', 'PROJECT_MANAGER', 'FIELD_SUPERVISOR', 'CONTRACTOR'],
      modules: ['PROGRESS', 'ISSUES', 'DRAWINGS', 'DRIVE'],
      actions: ['READ', 'WRITE', 'DELETE'],
    }),
  },
  Mutation: {
    updateAccount: (_, { updateAccountData: input, id }, c) => {
      if (id !== c.user.id) fail('You can only change your own account', 'FORBIDDEN');
      for (const field of ADMINISTERED) {
        // Only `undefined` counts as not sent, so an explicit null is refused too.
        if (input[field] !== undefined)
          fail(`${field} can only be changed by an administrator`, 'FORBIDDEN');
      }
      // These checks and the name check come before the first write, so a refused request leaves
      // the record unchanged.
      if (typeof input.email === 'string') checkFreeToSignInWith(c, input.email, 'e-mail address');
      if (typeof input.phone === 'string') checkFreeToSignInWith(c, input.phone, 'phone number');
      const record = user(c.state, id);
      if (input.name !== undefined) {
        const name = input.name?.trim() ?? '';
        if (!name) fail('Name must not be empty');
        record.name = name;
      }
      // Leaving the field out keeps the picture, while null or an empty string clears it to null.
      if (input.profileImage !== undefined) record.profileImage = input.profileImage || null;
      if (input.designation !== undefined) record.designation = input.designation || null;
      // A null e-mail address or phone number is ignored, not cleared.
      if (typeof input.email === 'string') record.email = input.email;
      if (typeof input.phone === 'string') record.phone = input.phone;
      record.updatedAt = c.now;
      c.persist();
      return record;
    },
  },
  User: {
    organisation: (p, _, c) => organisation(c.state, p.organisation),
    // Membership is stored on the project, so a user's projects are found through the assignees.
    projects: (p, _, c) => c.state.projects.filter((pr) => pr.assignees.includes(p.id)),
    invitedBy: () => 'user-priya',
    emailVerified: () => 'true',
    phoneVerified: () => 'true',
    resetPasswordOnLogin: () => 'false',
    permissions: () => [],
  },
};
