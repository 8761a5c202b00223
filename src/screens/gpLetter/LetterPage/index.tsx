import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { useToast } from '@library/hooks/useToast';
import { LoadFailure } from '../../../components/LoadFailure';
import { PageLayout } from '../../../components/PageLayout';
import { ToolboxHeader } from '../../../components/ToolboxHeader';
import { ToolboxEmptyMessage } from '../../toolbox/ToolboxEmptyMessage';
import type { ToolboxScreenProps } from '../../toolbox/types';
import { GP_LETTER_EMPTY_MESSAGE, GP_LETTER_LOAD_FAILED_MESSAGE } from '../constants';
import { LetterActions } from '../LetterActions';
import { Gap } from '../LetterText';
import { usePrintableLetter } from '../letterPrint';
import type { LetterTracks } from '../useLetterTracks';

export interface LetterPageProps {
  navigation: ToolboxScreenProps['navigation'];
  title: string;
  // The page's toast, which also tells the failures of the letter's actions.
  toast: Pick<ReturnType<typeof useToast>, 'toastRef' | 'showToast'>;
  // Whether the answers have come: until then the page shows neither the letter nor its absence;
  // after a failure it says so, with a way to ask again, rather than that there are none.
  loading: Pick<LetterTracks, 'isLoading' | 'isReady' | 'failed' | 'retry'>;
  hasData: boolean;
  letterText: () => string;
  // The letter itself.
  children: ReactNode;
}

/** A GP letter's page: its header, then the letter with its share and print actions, or why not. */
export function LetterPage({
  navigation,
  title,
  toast: { toastRef, showToast },
  loading: { isLoading, isReady, failed, retry },
  hasData,
  letterText,
  children,
}: LetterPageProps) {
  const printable = usePrintableLetter();
  return (
    <PageLayout navigation={navigation} hasPrivateLayout isLoading={isLoading} toastRef={toastRef}>
      <ToolboxHeader title={title} navigation={navigation} />
      <Gap size={10} />
      {!isReady ? null : failed ? (
        <View style={styles.full}>
          <LoadFailure message={GP_LETTER_LOAD_FAILED_MESSAGE} onRetry={retry} />
        </View>
      ) : hasData ? (
        <>
          <LetterActions
            title={title}
            text={letterText}
            onError={(message) => showToast(message, true)}
          />
          <View {...printable} style={styles.full}>
            {children}
          </View>
        </>
      ) : (
        <ToolboxEmptyMessage title={GP_LETTER_EMPTY_MESSAGE} />
      )}
      <Gap size={10} />
    </PageLayout>
  );
}

const styles = StyleSheet.create({ full: { width: '100%' } });

export default LetterPage;
