/** What each form's draft is of; a day is the start of a local day. */
export const draftTargets = {
  newProgress: (workingItemId: string, day: number) => `progress/${workingItemId}/${day}`,
  progressEntry: (progressId: string) => `progress-entry/${progressId}`,
  newComment: (issueId: string) => `comment/${issueId}`,
  comment: (commentId: string) => `comment-edit/${commentId}`,
  newIssue: (projectId: string) => `issue/${projectId}`,
  newSiteNote: (projectId: string, day: number) => `site-note/${projectId}/${day}`,
  siteNote: (noteId: string) => `site-note-edit/${noteId}`,
  profileName: () => 'profile-name',
};
