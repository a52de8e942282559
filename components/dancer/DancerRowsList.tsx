import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Card } from 'tamagui/card';
import { Spinner } from '@tamagui/spinner';

import { PAGINATION_LIMIT } from '@/components/utils/constants';
import { useListPaging } from '@/components/list/useListPaging';
import { useListWindow } from '@/components/list/listWindow';
import { RowLookScope } from '@/components/list/rowLook';
import { RowSeparator } from '@/components/list/RowSeparator';

// The shortest a row is drawn: one screen of them fills the first render.
const ROW_MIN_HEIGHT = 56;

type Edge = { readonly node: { readonly id: string } } | null | undefined;

export type DancerRowsListProps<E extends Edge> = {
  testID: string;
  edges: readonly E[];
  renderRow: (edge: NonNullable<E>) => ReactElement;
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number, options: { onComplete: (error: Error | null) => void }) => unknown;
};

/** The card of dancer rows both Dancers lists show, paged by 20 as its end comes near. */
export function DancerRowsList<E extends Edge>({ testID, edges, renderRow, hasNext, isLoadingNext, loadNext }: DancerRowsListProps<E>) {
  const listWindow = useListWindow(ROW_MIN_HEIGHT);
  // A page's rows come in one answer, so the first page is drawn in one pass: a screen first and the
  // rest after the layout measures that follow took a second render and layout of the list.
  const initialNumToRender = Math.max(listWindow.initialNumToRender, PAGINATION_LIMIT);
  const paging = useListPaging({ hasNext, isLoadingNext, loadPage: (done) => loadNext(PAGINATION_LIMIT, { onComplete: done }) });
  return (
    <Card rounded={0} shrink={1} testID={testID}>
      <RowLookScope>
        <FlatList
          {...listWindow}
          initialNumToRender={initialNumToRender}
          data={edges}
          keyExtractor={(edge, index) => edge?.node.id ?? `empty-${index}`}
          renderItem={({ item }) => (item ? renderRow(item as NonNullable<E>) : null)}
          ItemSeparatorComponent={RowSeparator}
          ListFooterComponent={
            <>
              {edges.length > 0 ? <RowSeparator /> : null}
              {isLoadingNext ? <Spinner testID={`${testID}-next-page`} my="2" /> : null}
            </>
          }
          {...paging}
          scrollEventThrottle={100}
          keyboardShouldPersistTaps="handled"
        />
      </RowLookScope>
    </Card>
  );
}
