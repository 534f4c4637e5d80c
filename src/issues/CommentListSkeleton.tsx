import { AuthoredListSkeleton } from './AuthoredListSkeleton';

/** Stands in for the comments while the discussion is on its way. */
export function CommentListSkeleton() {
  return (
    <AuthoredListSkeleton
      testID="comment-list-skeleton"
      label="Loading comments"
      avatarSize={24}
      headingHeight={12}
      widths={[120, 240, 200]}
    />
  );
}
