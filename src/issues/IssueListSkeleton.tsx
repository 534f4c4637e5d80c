import { AuthoredListSkeleton } from './AuthoredListSkeleton';

/** Stands in for the issue cards while the list is on its way. */
export function IssueListSkeleton() {
  return (
    <AuthoredListSkeleton
      testID="issue-list-skeleton"
      label="Loading issues"
      avatarSize={32}
      headingHeight={14}
      widths={[160, 280, 220]}
      scrolls
    />
  );
}
