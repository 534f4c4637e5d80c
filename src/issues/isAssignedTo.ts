import { recordsOf } from '../ui/lists/recordValues';

interface Assignable {
  assignees?: readonly ({ id: string } | null)[] | null;
}

/**
 * Whether the issue is assigned to the signed-in user, compared by id; with nobody signed in
 * no issue is. Who raised it plays no part.
 */
export function isAssignedTo(issue: Assignable, user: { id: string } | null): boolean {
  if (!user) return false;
  return recordsOf(issue.assignees).some((assignee) => assignee.id === user.id);
}
