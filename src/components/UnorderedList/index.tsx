import {
  UnorderedList as LibraryUnorderedList,
  type UnorderedListProps,
} from '@library/components/UnorderedList';
import { AppText } from '../AppText';

export type { UnorderedListProps };

/** One bullet row, laid out as the library's, drawn with the app's text. */
export function UnorderedList(props: Omit<UnorderedListProps, 'TextComponent'>) {
  return <LibraryUnorderedList {...props} TextComponent={AppText} />;
}

export default UnorderedList;
