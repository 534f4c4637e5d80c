/** What a trend is asked for: the project, or one part of it narrowed down in the chooser. */
export interface TrendScope {
  categoryId: string | null;
  projectElementId: string | null;
  workItemId: string | null;
}

export type TrendSubject =
  | { kind: 'project'; id: string }
  | { kind: 'category'; id: string }
  | { kind: 'projectElement'; id: string }
  | { kind: 'workItem'; id: string };

export const WHOLE_PROJECT: TrendScope = {
  categoryId: null,
  projectElementId: null,
  workItemId: null,
};

/** The narrowest part chosen. */
export function subjectOf(projectId: string, scope: TrendScope): TrendSubject {
  if (scope.workItemId) return { kind: 'workItem', id: scope.workItemId };
  if (scope.projectElementId) return { kind: 'projectElement', id: scope.projectElementId };
  if (scope.categoryId) return { kind: 'category', id: scope.categoryId };
  return { kind: 'project', id: projectId };
}
