import { FlatList } from 'react-native';

import { Divider } from '../Divider';
import { Item } from '../Item';

export interface ListEntry {
  title?: string;
}

export interface ListItemsProps<T extends ListEntry> {
  list: readonly T[];
  numColumns?: number;
  onSelect?: (entry: T) => void;
}

export function ListItems<T extends ListEntry>({ list, numColumns, onSelect }: ListItemsProps<T>) {
  const columns = numColumns || 1;
  return (
    // A list cannot change its column count in place: a new count builds a new list.
    <FlatList
      key={String(columns)}
      data={list}
      numColumns={columns}
      keyExtractor={(_entry, index) => String(index)}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <Item title={item.title} onSelect={() => onSelect?.(item)} />}
    />
  );
}

export default ListItems;
