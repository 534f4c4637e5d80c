/*
 * Defines how two waiting changes to an account, a rename and a picture change, are recognised,
 * sent and looked up afterwards. `send` runs the mutation under the change's key and writes the
 * returned account into the cache. `findSent` reads the account from the network and compares it
 * with what the change wanted, so a null answer means that the account does not show it. Both give
 * back the target's id when the change is in place.
 */
import { idempotencyContext } from '../../api/createClient';
import { USER_BASIC_INFO_QUERY } from '../../api/documents';
import { hostedUrls, type Change } from '../../outbox/change';
import type { ChangeKind, KindContext } from '../../outbox/changeKind';
import { errorReporter } from '../../platform/errorReporter';
import { writeUpdatedAccount } from '../cacheUpdates';
import {
  REMOVE_PROFILE_PICTURE_MUTATION,
  UPDATE_PROFILE_NAME_MUTATION,
  UPDATE_PROFILE_PICTURE_MUTATION,
} from '../documents';

export interface NameInput {
  name: string;
}

/** A new picture is the change's one photo; a removal has none. */
export interface PictureInput {
  remove: boolean;
}

/** A change of the user's own account; its target is the user. */
export type WaitingName = Change<NameInput>;
export type WaitingPicture = Change<PictureInput>;

/**
 * The null check is needed because `typeof null` is also 'object', and reading a property of null
 * would throw in the `isInput` checks.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The account as the service holds it now, written where every avatar and line reads it. */
async function readAccount(userId: string, { client }: KindContext) {
  // `findSent` must judge by the service's present state, so the read goes past the cache; a
  // cached account could predate the change.
  const { data } = await client.query({
    query: USER_BASIC_INFO_QUERY,
    variables: { userId },
    fetchPolicy: 'network-only',
  });
  // An answer without a user becomes null, which both `findSent` methods treat as not found.
  return data?.user ?? null;
}

export const profileNameKind: ChangeKind<NameInput> = {
  kind: 'profile/name',
  isInput: (value): value is NameInput => isObject(value) && typeof value.name === 'string',
  sentMessage: 'Profile name updated successfully',
  async send(change, _photos, { client }) {
    await client.mutate({
      mutation: UPDATE_PROFILE_NAME_MUTATION,
      variables: { userId: change.targetId, name: change.input.name },
      context: idempotencyContext(change.key),
      update(cache, { data }) {
        if (!data) return;
        // The service has taken the name: a cache that cannot hold it must not turn that
        // into a failure.
        try {
          writeUpdatedAccount(cache, change.targetId, data.updateAccount);
        } catch (error) {
          errorReporter.notify(error);
        }
      },
    });
    return { id: change.targetId };
  },
  async findSent(change, context) {
    const account = await readAccount(change.targetId, context);
    // The comparison is exact: a wanted 'Ana' against a stored 'ana' gives null.
    return account?.name === change.input.name ? { id: change.targetId } : null;
  },
};

export const profilePictureKind: ChangeKind<PictureInput> = {
  kind: 'profile/picture',
  isInput: (value): value is PictureInput => isObject(value) && typeof value.remove === 'boolean',
  sentMessage: 'Profile picture updated successfully',
  async send(change, photos, { client }) {
    const userId = change.targetId;
    const [picture] = photos;
    if (change.input.remove) {
      await client.mutate({
        mutation: REMOVE_PROFILE_PICTURE_MUTATION,
        variables: { userId },
        context: idempotencyContext(change.key),
        update(cache, { data }) {
          if (data) writeUpdatedAccount(cache, userId, data.updateAccount);
        },
      });
    } else {
      // Thrown before any mutation starts, so a missing photo cannot go out as an empty picture.
      if (!picture) throw new Error('A new picture is sent only once it is up');
      await client.mutate({
        mutation: UPDATE_PROFILE_PICTURE_MUTATION,
        variables: { userId, profilePicture: picture },
        context: idempotencyContext(change.key),
        update(cache, { data }) {
          if (data) writeUpdatedAccount(cache, userId, data.updateAccount);
        },
      });
    }
    return { id: userId };
  },
  async findSent(change, context) {
    const account = await readAccount(change.targetId, context);
    // A removal is found when `profileImage` is null; a new picture is found when it equals the
    // first of the change's hosted URLs.
    const wanted = change.input.remove ? null : (hostedUrls(change)[0] ?? null);
    return account && account.profileImage === wanted ? { id: change.targetId } : null;
  },
};
