import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';

import { headerOptions, options } from '../../../navigation/headerOptions';
import { useTheme } from '../../../theme';
import { FixedContentPage } from '../FixedContentPage';
import { FIXED_PAGES, type FixedPage } from '../fixedPages';

const SUBTITLE = 'Kindrove Program and Website';

function pageIdOf(params: unknown): number | undefined {
  const id = Number((params as { contentPageId?: unknown } | undefined)?.contentPageId);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/**
 * A content page opened on its own, by its id, drawn as the fixed pages are: a page that a
 * content link names outside any chapter. A fixed page keeps its own title; any other takes the
 * title the page carries.
 */
export function ContentPageScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const theme = useTheme();
  const contentPageId = pageIdOf(route.params);
  const [loadedTitle, setLoadedTitle] = useState('');
  const fixed = Object.values(FIXED_PAGES).find((entry) => entry.contentPageId === contentPageId);
  const page: FixedPage = fixed ?? {
    contentPageId: contentPageId ?? 0,
    title: loadedTitle,
    subTitle: SUBTITLE,
  };

  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(options(navigation, theme, page.title)));
  }, [navigation, theme, page.title]);

  return (
    <FixedContentPage
      // Another page named in the same place is a page of its own, with a store of its own.
      key={page.contentPageId}
      page={page}
      navigation={navigation}
      onTitle={setLoadedTitle}
    />
  );
}

export default ContentPageScreen;
