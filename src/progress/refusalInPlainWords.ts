import { CombinedGraphQLErrors } from '@apollo/client';

export const CHANGE_REFUSED = 'Only the person who recorded this entry can change it.';
export const DELETE_REFUSED = 'Only the person who recorded this entry can delete it.';

/**
 * The service's refusal of a change to someone else's entry, worded for the user in place of
 * the service's code-like message; any other failure as it came.
 */
export function refusalInPlainWords(failure: unknown, message: string): unknown {
  const refused =
    CombinedGraphQLErrors.is(failure) &&
    failure.errors.some((error) => error.extensions?.code === 'FORBIDDEN');
  return refused ? new CombinedGraphQLErrors({ errors: [{ message }] }) : failure;
}
