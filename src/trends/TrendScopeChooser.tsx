/*
 * Shows up to three pickers, each one appearing once the level above it has a choice. The scope
 * belongs to the parent: every choice goes out through `onChange` as a complete new scope, and the
 * scope that comes back decides which queries run and which pickers are drawn. `LevelChooser`
 * holds what the levels share, including loading, errors and the option for the whole level.
 */
import { useQuery } from '@apollo/client/react';

import type { TrendScope } from './trendSubject';
import { describeRequestError } from '../api/describeRequestError';
import {
  CATEGORIES_FOR_PROJECT_QUERY,
  PROJECT_ELEMENTS_FOR_CATEGORY_QUERY,
  WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY,
} from '../project/documents';
import { PickOneList } from '../ui/PickOneList';
import { textOf } from '../ui/lists/recordValues';
import { sortByOrder } from '../ui/lists/sortByOrder';

/** The option that narrows nothing at its level. */
const WHOLE = '';

/**
 * The part of a query's result that a picker needs, with the records already taken out of `data`
 * and sorted, so one component can serve three different queries.
 */
interface Level {
  records: readonly { id: string; name?: unknown }[];
  loading: boolean;
  error?: { message: string } | null;
  refetch(): Promise<unknown>;
}

interface LevelChooserProps {
  testID: string;
  caption: string;
  whole: string;
  emptyText: string;
  level: Level;
  selected: string | null;
  /**
   * Null stands for the whole level; the list's own marker value does not leave `LevelChooser`.
   */
  onSelect(id: string | null): void;
}

function LevelChooser({
  testID,
  caption,
  whole,
  emptyText,
  level,
  selected,
  onSelect,
}: LevelChooserProps) {
  // On an error the options are emptied and the message takes the place of the empty text, with a
  // retry beside it. The retry swallows its rejection, which would otherwise surface as an
  // unhandled one.
  const { records, loading, error, refetch } = level;
  const options = [
    { value: WHOLE, label: whole },
    ...records.map((record) => ({ value: record.id, label: textOf(record.name).trim() })),
  ];
  // Looked up among the loaded records, so the field reads as the whole level while they load or
  // when the id is not among them.
  const chosen = records.find((record) => record.id === selected);
  return (
    <PickOneList
      testID={testID}
      caption={caption}
      title={`Select ${caption}`}
      valueText={chosen ? textOf(chosen.name).trim() : whole}
      options={error ? [] : options}
      selected={selected ?? WHOLE}
      onSelect={(value) => onSelect(value === WHOLE ? null : value)}
      loading={loading}
      loadingLabel={`Loading ${caption.toLowerCase()} options`}
      emptyText={error ? describeRequestError(error) : emptyText}
      onRetry={error ? () => void refetch().catch(() => undefined) : undefined}
    />
  );
}

export interface TrendScopeChooserProps {
  projectId: string;
  scope: TrendScope;
  onChange(scope: TrendScope): void;
}

/** Narrows the trend from the project to a category, then a project element, then an item. */
export function TrendScopeChooser({ projectId, scope, onChange }: TrendScopeChooserProps) {
  const { categoryId, projectElementId, workItemId } = scope;
  const categories = useQuery(CATEGORIES_FOR_PROJECT_QUERY, { variables: { projectId } });
  // Skipped until a category is chosen; the fallback id only satisfies the variable's type and is
  // not sent.
  const elements = useQuery(PROJECT_ELEMENTS_FOR_CATEGORY_QUERY, {
    variables: { categoryId: categoryId ?? '' },
    skip: !categoryId,
  });
  const items = useQuery(WORKING_ITEMS_FOR_PROJECT_ELEMENT_QUERY, {
    variables: { projectElementId: projectElementId ?? '' },
    skip: !projectElementId,
  });

  // Each choice clears the levels below it. With category A, element B and item C chosen, picking
  // category D sends D with null for both others, so an element cannot stay chosen under a
  // category it was not picked from.
  return (
    <>
      <LevelChooser
        testID="trend-category-chooser"
        caption="Category"
        whole="Whole project"
        emptyText="No Categories found"
        level={{ ...categories, records: sortByOrder(categories.data?.categories) }}
        selected={categoryId}
        onSelect={(id) => onChange({ categoryId: id, projectElementId: null, workItemId: null })}
      />
      {categoryId ? (
        <LevelChooser
          testID="trend-element-chooser"
          caption="Project Element"
          whole="Whole category"
          emptyText="No Project Elements found"
          level={{ ...elements, records: sortByOrder(elements.data?.projectElements) }}
          selected={projectElementId}
          onSelect={(id) => onChange({ categoryId, projectElementId: id, workItemId: null })}
        />
      ) : null}
      {categoryId && projectElementId ? (
        <LevelChooser
          testID="trend-item-chooser"
          caption="Working Item"
          whole="Whole project element"
          emptyText="No Working Items found"
          level={{ ...items, records: sortByOrder(items.data?.workItems) }}
          selected={workItemId}
          onSelect={(id) => onChange({ categoryId, projectElementId, workItemId: id })}
        />
      ) : null}
    </>
  );
}
