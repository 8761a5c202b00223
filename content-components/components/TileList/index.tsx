/*
 * Draws modules as cards in a scrolling grid that can be pulled to refresh. Each entry is mapped
 * to a card's props, and a press hands the whole entry, not its index or id, to the caller.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { Theme } from '../../theme/types';
import { ModuleCard, type ModuleTile } from '../ModuleCard';

export interface TileListProps<T extends ModuleTile> {
  list?: readonly T[];
  numColumns?: number;
  // A new value builds a new list (the module store toggles it to redraw every tile).
  reload?: unknown;
  refreshing?: boolean;
  onRefresh?: () => void;
  theme?: Theme;
  onSelect?: (entry: T) => void;
}

export function TileList<T extends ModuleTile>({
  list = [],
  numColumns,
  reload,
  refreshing = false,
  onRefresh,
  theme,
  onSelect,
}: TileListProps<T>) {
  // Zero falls back to one column as well as undefined.
  const columns = numColumns || 1;
  // FlatList cannot change numColumns while mounted, so the count is part of the key and a change
  // remounts the list: going from one to two columns turns "true-1" into "true-2".
  return (
    <FlatList
      key={`${String(reload)}-${columns}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={list}
      numColumns={columns}
      keyExtractor={(_entry, index) => String(index)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <ModuleCard
          title={item.title}
          color="white"
          onSelect={() => onSelect?.(item)}
          numColumns={columns}
          status={item.status}
          iconAsset={item.iconAsset}
          percent={item.progress}
          theme={theme}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  content: { paddingTop: 8 },
});

export default TileList;
