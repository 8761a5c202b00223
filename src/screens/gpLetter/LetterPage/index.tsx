import type { ReactNode } from 'react';

import type { useToast } from '@library/hooks/useToast';
import { PageLayout } from '../../../components/PageLayout';
import { ToolboxHeader } from '../../../components/ToolboxHeader';
import { ToolboxEmptyMessage } from '../../toolbox/ToolboxEmptyMessage';
import type { ToolboxScreenProps } from '../../toolbox/types';
import { GP_LETTER_EMPTY_MESSAGE } from '../constants';
import { LetterActions } from '../LetterActions';
import { Gap } from '../LetterText';

export interface LetterPageProps {
  navigation: ToolboxScreenProps['navigation'];
  title: string;
  // The page's toast, which also tells the failures of the letter's actions.
  toast: Pick<ReturnType<typeof useToast>, 'toastRef' | 'showToast'>;
  // Whether the answers have come: until then the page shows neither the letter nor its absence.
  loading: { isLoading: boolean; isReady: boolean };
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
  loading: { isLoading, isReady },
  hasData,
  letterText,
  children,
}: LetterPageProps) {
  return (
    <PageLayout navigation={navigation} hasPrivateLayout isLoading={isLoading} toastRef={toastRef}>
      <ToolboxHeader title={title} navigation={navigation} />
      <Gap size={10} />
      {!isReady ? null : hasData ? (
        <>
          <LetterActions
            title={title}
            text={letterText}
            onError={(message) => showToast(message, true)}
          />
          {children}
        </>
      ) : (
        <ToolboxEmptyMessage title={GP_LETTER_EMPTY_MESSAGE} />
      )}
      <Gap size={10} />
    </PageLayout>
  );
}

export default LetterPage;
