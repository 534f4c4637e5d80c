/*
 * Loads a category's project elements, sorts them and pages through them sideways, each card as
 * wide as the measured carousel. The measured width feeds both the page views and the offsets that
 * scrolling by index relies on, so the two must agree. Swiping moves the list directly, while a
 * card's arrows call back with a target index.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutRectangle,
} from 'react-native';

import { OpenLogsProvider } from './OpenLogs';
import { ProjectElementCard, type ProjectElementRecord } from './ProjectElementCard';
import { PROJECT_ELEMENTS_FOR_CATEGORY_QUERY } from '../project/documents';
import { EmptyState } from '../ui/EmptyState';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { QueryView } from '../ui/lists/QueryView';
import { sortByOrder } from '../ui/lists/sortByOrder';

/** A category's project elements, one card per page of a horizontal carousel. */
export function ProjectElementList({ categoryId }: { categoryId: string }) {
  const window = useWindowDimensions();
  // Each page is exactly the carousel's size; until it is measured the window's width serves.
  const [size, setSize] = useState<Pick<LayoutRectangle, 'width' | 'height'> | null>(null);
  // A new layout, such as after a rotation, replaces the stored size and resizes every page.
  const width = size?.width ?? window.width;
  const query = useQuery(PROJECT_ELEMENTS_FOR_CATEGORY_QUERY, { variables: { categoryId } });
  // Undefined until the query has data, so that loading isn't taken for an empty category.
  const projectElements = useMemo(
    () => query.data && sortByOrder(query.data.projectElements),
    [query.data],
  );
  // Null until the list is mounted, in which case showCard does nothing. Scrolling by index can
  // reach pages not yet rendered because getItemLayout computes their place: at a width of 390,
  // index 2 starts at 780.
  const carousel = useRef<FlatList<ProjectElementRecord>>(null);
  // A mouse cannot swipe the carousel on the web build; the cards' arrows move it there too.
  const showCard = useCallback(
    (index: number) => carousel.current?.scrollToIndex({ index, animated: true }),
    [],
  );

  // The provider wraps the query view and the list, so open logs outlast both a card leaving the
  // rendered window and a switch between loading and loaded views.
  return (
    <OpenLogsProvider>
      <QueryView
        query={{ ...query, data: projectElements }}
        loading={<LoadingIndicator text="Loading Project Elements..." />}
        empty={<EmptyState text="No Project Elements found" />}
        isEmpty={(elements) => elements.length === 0}
      >
        {(elements) => (
          <View style={styles.carousel} onLayout={(event) => setSize(event.nativeEvent.layout)}>
            <FlatList
              ref={carousel}
              testID="project-element-carousel"
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={elements}
              keyExtractor={(projectElement) => projectElement.id}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              renderItem={({ item, index }) => (
                <View style={{ width, height: size?.height }}>
                  <ProjectElementCard
                    projectElement={item}
                    index={index}
                    count={elements.length}
                    onShowCard={showCard}
                  />
                </View>
              )}
            />
          </View>
        )}
      </QueryView>
    </OpenLogsProvider>
  );
}

/**
 * Fills the available space, and it is this box that onLayout measures.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
});
