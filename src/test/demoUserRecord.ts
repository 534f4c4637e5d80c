import type { UserBasicInfoFragment } from '../gql/graphql';

/** The seeded demo user as the cache holds a record's author. */
export const demoUserRecord: UserBasicInfoFragment & { __typename: 'User' } = {
  __typename: 'User',
  id: 'user-asha',
  name: 'Asha Verma',
  profileImage: null,
  email: 'demo@quarlo.dev',
  phone: '919876543210',
  role: 'FIELD_SUPERVISOR',
  designation: 'Site Engineer',
};
