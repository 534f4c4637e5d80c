import type { TreeOption } from './TreeSelectorOption';
import type { ProjectElementsTreeDataQuery } from '../gql/graphql';
import { recordsOf, textOf } from '../ui/lists/recordValues';

type TreeCategories = ProjectElementsTreeDataQuery['categories'] | null | undefined;

/**
 * Categories to open, holding the project elements to choose, both in the service's order. A
 * category without elements has no children.
 */
export function elementTreeOptions(categories: TreeCategories): TreeOption[] {
  return recordsOf(categories).map((category) => ({
    value: category.id,
    label: textOf(category.name),
    selectable: false,
    children: category.projectElements
      ? recordsOf(category.projectElements).map((element) => ({
          value: element.id,
          label: textOf(element.name),
          selectable: true,
        }))
      : undefined,
  }));
}

/** Every project element of the tree, category after category. */
export function flatElements(categories: TreeCategories): { id: string; name: string }[] {
  return recordsOf(categories).flatMap((category) =>
    recordsOf(category.projectElements).map((element) => ({
      id: element.id,
      name: textOf(element.name),
    })),
  );
}
