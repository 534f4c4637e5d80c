/*
 * Three mutations on the same updateAccount field, each returning the full user fragment so the
 * answer can replace the cached user directly.
 */
import { graphql } from '../gql';

export const UPDATE_PROFILE_NAME_MUTATION = graphql(`
  mutation UpdateProfileName($userId: String!, $name: String!) {
    updateAccount(updateAccountData: { name: $name }, id: $userId) {
      ...UserBasicInfoFragment
    }
  }
`);

export const UPDATE_PROFILE_PICTURE_MUTATION = graphql(`
  mutation UpdateProfilePicture($userId: String!, $profilePicture: String!) {
    updateAccount(updateAccountData: { profileImage: $profilePicture }, id: $userId) {
      ...UserBasicInfoFragment
    }
  }
`);

/**
 * The null is fixed in the document, so the caller passes nothing but the user's id.
 */
export const REMOVE_PROFILE_PICTURE_MUTATION = graphql(`
  mutation RemoveProfilePicture($userId: String!) {
    updateAccount(updateAccountData: { profileImage: null }, id: $userId) {
      ...UserBasicInfoFragment
    }
  }
`);
