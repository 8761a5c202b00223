import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CMSContentPage } from '@library/components/CMSContentPage';
import {
  ContentPageProvider,
  useContentPageStore,
} from '@library/context/ContentPageContext/ContentPageContext';
import { useContentPage } from '@library/hooks/useContentPage';
import { useToast } from '@library/hooks/useToast';
import { Affiliates } from '../../../components/Affiliates';
import { appTextStyle } from '../../../components/AppText';
import { LoadFailure, loadFailedMessage } from '../../../components/LoadFailure';
import type { LinkNavigation } from '../../../components/NavigationLink';
import { PageHeading } from '../../../components/PageHeading';
import { PageLayout } from '../../../components/PageLayout';
import { useTheme } from '../../../theme';
import { followFixedPageLink, type FixedPage } from '../fixedPages';

export interface FixedContentPageProps {
  page: FixedPage;
  navigation: LinkNavigation;
  // Told the title the page carries, once it is in.
  onTitle?: (title: string) => void;
}

export const PAGE_NOT_FOUND_MESSAGE = 'This page could not be found.';
export const PAGE_NOT_LOADED_MESSAGE = loadFailedMessage('This page');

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

function FixedPageBody({ page, navigation, onTitle }: FixedContentPageProps) {
  const { contentPageId, title, subTitle } = page;
  const theme = useTheme();
  const store = useContentPageStore();
  const { toastRef, handleToastError } = useToast();
  // The platform answered that it has no such page (or none was named).
  const [missing, setMissing] = useState(contentPageId <= 0);
  // The last request failed: the page says so where its content would be.
  const [failed, setFailed] = useState(false);

  const { handleGetContentPage, isLoading } = useContentPage({
    onCompleted: ({ contentPage }) => {
      setFailed(false);
      setMissing(!contentPage);
      if (!contentPage) return;
      store.dispatch({ type: 'loadContentPage', payload: { contentPage } });
      onTitle?.(contentPage.title ?? '');
    },
    onError: (error) => {
      setFailed(true);
      handleToastError({ error });
    },
  });

  useFocusEffect(
    useCallback(() => {
      if (contentPageId > 0 && store.getState().id !== contentPageId) {
        handleGetContentPage({ contentPageId });
      }
    }, [store, handleGetContentPage, contentPageId]),
  );

  const retry = useCallback(() => {
    setFailed(false);
    handleGetContentPage({ contentPageId });
  }, [handleGetContentPage, contentPageId]);

  const handleLink = useCallback(
    (link: string) => followFixedPageLink(link, navigation),
    [navigation],
  );

  return (
    <PageLayout navigation={navigation} isLoading={isLoading} toastRef={toastRef}>
      <PageHeading title={title} subTitle={subTitle} navigation={navigation} />
      <View style={styles.gap} />
      {!isLoading ? <CMSContentPage contentPageId={contentPageId} handleLink={handleLink} /> : null}
      {missing && !isLoading ? (
        <Text role="alert" style={appTextStyle(theme, { variant: 'bodyBold' })}>
          {PAGE_NOT_FOUND_MESSAGE}
        </Text>
      ) : null}
      {failed && !isLoading ? (
        <LoadFailure message={PAGE_NOT_LOADED_MESSAGE} onRetry={retry} />
      ) : null}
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
