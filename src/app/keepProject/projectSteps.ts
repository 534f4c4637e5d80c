import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { DRAWINGS_QUERY, DRIVE_ITEMS_QUERY } from '../../documents/documents';
import { drawingFileUrl } from '../../documents/drawingFile';
import { fileOf } from '../../documents/driveItems';
import { ISSUE_COMMENTS_QUERY, ISSUES_FOR_PROJECT_QUERY } from '../../issues/documents';
import { getThumbnail } from '../../media';
import { MONTHLY_PHYSICAL_PROGRESS_QUERY } from '../../progress/documents';
import {
  CATEGORIES_FOR_PROJECT_QUERY,
  CATEGORY_DETAIL_INFO_QUERY,
  PROJECT_ELEMENTS_FOR_CATEGORY_QUERY,
  WORKING_ITEM_DETAIL_INFO_QUERY,
  WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY,
} from '../../project/documents';
import { recordsOf, textOf, wordsOf } from '../../ui/lists/recordValues';

/** What a project holds, as the question before keeping it counts it. */
export interface KeepCounts {
  categories: number;
  projectElements: number;
  workingItems: number;
  issues: number;
  drawings: number;
  folders: number;
}

export const NO_COUNTS: KeepCounts = {
  categories: 0,
  projectElements: 0,
  workingItems: 0,
  issues: 0,
  drawings: 0,
  folders: 0,
};

/** One answer to load; loading it names the steps its answer leads to. */
export interface Step {
  key: string;
  /** `again`: loaded earlier in this round, so the cached answer will do. */
  run(again: boolean): Promise<Step[]>;
}

/** What the steps found so far: the records' counts and the files to keep, by URL. */
export interface Finds {
  counts: KeepCounts;
  files: Set<string>;
}

type Count = keyof KeepCounts;

/**
 * The steps that load a project as its screens read it, through the features' own documents
 * and variables, so that each answer lands in the cache where a screen looks for it: the
 * categories with their figures, their project elements, the working items with their figures
 * and this month's log, the unresolved issues with their comments, the drawings, and every
 * level of the drive. The files the answers name are gathered in `finds`.
 */
export function projectSteps(
  client: ApolloClient,
  projectId: string,
  month: number,
  finds: Finds,
): Step[] {
  const load = async <TData, TVariables extends OperationVariables>(
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables,
    again: boolean,
  ): Promise<TData> => {
    const { data } = await client.query({
      query,
      variables,
      fetchPolicy: again ? 'cache-first' : 'network-only',
    });
    if (!data) throw new Error('The service answered without data');
    return data;
  };
  const step = <TData, TVariables extends OperationVariables>(
    name: string,
    query: TypedDocumentNode<TData, TVariables>,
    variables: TVariables,
    next: (data: TData) => Step[] = () => [],
  ): Step => ({
    key: `${name}:${JSON.stringify(variables)}`,
    run: async (again) => next(await load(query, variables, again)),
  });
  const count = (what: Count, records: readonly unknown[]) => {
    finds.counts = { ...finds.counts, [what]: finds.counts[what] + records.length };
  };
  const keepFiles = (urls: readonly string[]) => {
    for (const url of urls) if (url) finds.files.add(url);
  };

  const workingItem = (workingItemId: string) => [
    step('WorkingItemDetailInfo', WORKING_ITEM_DETAIL_INFO_QUERY, { workingItemId }),
    step(
      'MonthlyPhysicalProgress',
      MONTHLY_PHYSICAL_PROGRESS_QUERY,
      { workingItemId, date: month },
      (data) => {
        for (const entry of recordsOf(data.physicalProgresses?.data))
          keepFiles(wordsOf(entry.photos));
        return [];
      },
    ),
  ];
  const projectElement = (projectElementId: string) =>
    step(
      'WorkingItemsForProjectElement',
      WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY,
      { projectElementId },
      (data) => {
        const items = recordsOf(data.workItems);
        count('workingItems', items);
        return items.flatMap((item) => workingItem(item.id));
      },
    );
  const category = (categoryId: string) => [
    step('CategoryDetailInfo', CATEGORY_DETAIL_INFO_QUERY, { categoryId }),
    step(
      'ProjectElementsForCategory',
      PROJECT_ELEMENTS_FOR_CATEGORY_QUERY,
      { categoryId },
      (data) => {
        const elements = recordsOf(data.projectElements);
        count('projectElements', elements);
        return elements.map((element) => projectElement(element.id));
      },
    ),
  ];
  const driveLevel = (parentId?: string): Step =>
    step(
      'DriveItems',
      DRIVE_ITEMS_QUERY,
      // The top level is asked without a parent, as its screen asks, so that the cache holds it there.
      parentId ? { parentId, projectId } : { projectId },
      (data) => {
        const items = recordsOf(data.driveItems);
        const folders = items.filter((item) => item.itemType === 'FOLDER');
        count('folders', folders);
        for (const item of items) {
          const file = fileOf(item);
          const thumbnail =
            file && getThumbnail({ url: textOf(file.url), mimeType: textOf(file.mimeType) });
          if (thumbnail && 'url' in thumbnail) keepFiles([thumbnail.url]);
        }
        return folders.map((folder) => driveLevel(folder.id));
      },
    );

  return [
    step('CategoriesForProject', CATEGORIES_FOR_PROJECT_QUERY, { projectId }, (data) => {
      const categories = recordsOf(data.categories);
      count('categories', categories);
      return categories.flatMap((found) => category(found.id));
    }),
    step('IssuesForProject', ISSUES_FOR_PROJECT_QUERY, { projectId }, (data) => {
      const issues = recordsOf(data.issues);
      count('issues', issues);
      for (const issue of issues) keepFiles(wordsOf(issue.photos));
      return issues.map((issue) =>
        step('IssueComments', ISSUE_COMMENTS_QUERY, { issueId: issue.id }, (comments) => {
          for (const comment of recordsOf(comments.comments)) keepFiles(wordsOf(comment.photos));
          return [];
        }),
      );
    }),
    step('Drawings', DRAWINGS_QUERY, { projectId }, (data) => {
      const drawings = recordsOf(data.drawings);
      count('drawings', drawings);
      keepFiles(drawings.map((drawing) => drawingFileUrl(drawing) ?? ''));
      return [];
    }),
    driveLevel(),
  ];
}
