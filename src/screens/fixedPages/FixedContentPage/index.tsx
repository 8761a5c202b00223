import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CMSContentPage } from '@library/components/CMSContentPage';
import {
  ContentPageProvider,
  useContentPageStore,
} from '@library/context/ContentPageContext/ContentPageContext';
import { useContentPage } from '@library/hooks/useContentPage';
import { useToast } from '@library/hooks/useToast';
import { Affiliates } from '../../../components/Affiliates';
import type { LinkNavigation } from '../../../components/NavigationLink';
import { PageHeading } from '../../../components/PageHeading';
import { PageLayout } from '../../../components/PageLayout';
import { followFixedPageLink, type FixedPage } from '../fixedPages';

export interface FixedContentPageProps {
  page: FixedPage;
  navigation: LinkNavigation;
}

/**
 * One fixed page of the content platform under its own title. The page lives in a store of the
 * screen's own, so that no page another screen loads ever shows here. It is fetched when the
 * screen first comes into view, and again on a later visit only when it is not in (a failed load).
 */
export function FixedContentPage(props: FixedContentPageProps) {
  return (
    <ContentPageProvider>
      <FixedPageBody {...props} />
    </ContentPageProvider>
  );
}

function FixedPageBody({ page, navigation }: FixedContentPageProps) {
  const { contentPageId, title, subTitle } = page;
  const store = useContentPageStore();
  const { toastRef, handleToastError } = useToast();

  const { handleGetContentPage, isLoading } = useContentPage({
    onCompleted: ({ contentPage }) => {
      if (contentPage) store.dispatch({ type: 'loadContentPage', payload: { contentPage } });
    },
    onError: (error) => handleToastError({ error }),
  });

  useFocusEffect(
    useCallback(() => {
      if (store.getState().id !== contentPageId) handleGetContentPage({ contentPageId });
    }, [store, handleGetContentPage, contentPageId]),
  );

  const handleLink = useCallback(
    (link: string) => followFixedPageLink(link, navigation),
    [navigation],
  );

  return (
    <PageLayout navigation={navigation} isLoading={isLoading} toastRef={toastRef}>
      <PageHeading title={title} subTitle={subTitle} navigation={navigation} />
      <View style={styles.gap} />
      {!isLoading ? <CMSContentPage contentPageId={contentPageId} handleLink={handleLink} /> : null}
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
