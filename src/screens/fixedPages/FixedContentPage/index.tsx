import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CMSContentPage } from '@library/components/CMSContentPage';
import { useContentPageContext } from '@library/context/ContentPageContext/ContentPageContext';
import { useContentPage } from '@library/hooks/useContentPage';
import { useToast } from '@library/hooks/useToast';
import { Affiliates } from '../../../components/Affiliates';
import type { LinkNavigation } from '../../../components/NavigationLink';
import { PageHeading } from '../../../components/PageHeading';
import { PageLayout } from '../../../components/PageLayout';
import { followFixedPageLink, type FixedPage } from '../fixedPages';

export interface FixedContentPageNavigation extends LinkNavigation {
  isFocused: () => boolean;
}

export interface FixedContentPageProps {
  page: FixedPage;
  navigation: FixedContentPageNavigation;
}

/**
 * One fixed page of the content platform under its own title. The app keeps a single loaded
 * page for every screen, so the page is fetched each time the screen comes into view and drawn
 * only while the store holds this very page: a chapter page opened meanwhile never shows here.
 */
export function FixedContentPage({ page, navigation }: FixedContentPageProps) {
  const { contentPageId, title, subTitle } = page;
  const { state, dispatch } = useContentPageContext();
  const { toastRef, handleToastError } = useToast();

  const { handleGetContentPage, isLoading } = useContentPage({
    onCompleted: ({ contentPage }) => {
      // A late answer must not replace the page of the screen the user has moved on to.
      if (contentPage && navigation.isFocused()) {
        dispatch({ type: 'loadContentPage', payload: { contentPage } });
      }
    },
    onError: (error) => handleToastError({ error }),
  });

  useFocusEffect(
    useCallback(() => {
      handleGetContentPage({ contentPageId });
    }, [handleGetContentPage, contentPageId]),
  );

  const handleLink = useCallback(
    (link: string) => followFixedPageLink(link, navigation),
    [navigation],
  );
  const showsOwnPage = !isLoading && state.id === contentPageId;

  return (
    <PageLayout navigation={navigation} isLoading={isLoading} toastRef={toastRef}>
      <PageHeading title={title} subTitle={subTitle} navigation={navigation} />
      <View style={styles.gap} />
      {showsOwnPage ? <CMSContentPage handleLink={handleLink} /> : null}
      <View style={styles.gap} />
      <Affiliates />
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
});

export default FixedContentPage;

/** The screen of a stack route that shows one fixed page. */
export function fixedContentPageScreen(page: FixedPage, name: string) {
  function FixedContentPageScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <FixedContentPage page={page} navigation={navigation} />;
  }
  FixedContentPageScreen.displayName = name;
  return FixedContentPageScreen;
}
