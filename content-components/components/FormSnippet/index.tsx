/*
 * Draws a form in one of two ways. A LIST form goes whole to CMSContentPage, which gets only its
 * content snippet id, and every other form is stepped through, one section at a time, from the
 * first section group of its first page. The step and the finished flag are local state, so they
 * start again whenever the component is mounted anew.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormSnippet as FormSnippetRecord } from '@api/content';
import { AppText } from '../AppText';
import { Button } from '../Button';
import { CMSContentPage } from '../CMSContentPage';
import { CMSSectionGroup } from '../CMSSectionGroup';

export interface FormSnippetProps {
  form?: FormSnippetRecord['form'];
  contentSnippetId?: number;
  userFlowStepTrackId?: number;
  accessToken?: string;
  handleLink?: (url: string) => void;
}

export const FORM_THANKS_TEXT = 'Thanks for completing the quiz!';

/** A form page: all its sections at once, or one at a time with Previous, Next and Finish. */
export function FormSnippet({
  form,
  contentSnippetId,
  userFlowStepTrackId,
  accessToken,
  handleLink,
}: FormSnippetProps) {
  const [index, setIndex] = useState(0);
  const [finished, setFinished] = useState(false);

  if (form?.formType === 'LIST') {
    return (
      <CMSContentPage
        formContentSnippetId={contentSnippetId}
        accessToken={accessToken}
        userFlowStepTrackId={userFlowStepTrackId}
        handleLink={handleLink}
      />
    );
  }

  // Nothing sets the flag back to false, so going back is possible up to Finish but not after it.
  if (finished) return <AppText>{FORM_THANKS_TEXT}</AppText>;

  const group = form?.contentPages?.[0]?.sectionGroups?.[0];
  const sections = group?.contentSections ?? [];
  // A form without a page, a group or sections has nothing to step through.
  if (!group || sections.length === 0) return null;

  // The stored index is held within the sections present, so a form that comes back shorter shows
  // its last section instead of reading past the end: index 4 with 3 sections gives 2.
  const current = Math.min(index, sections.length - 1);
  const last = current === sections.length - 1;
  return (
    <View>
      <CMSSectionGroup
        contentSections={[sections[current]]}
        sectionGroupId={group.id}
        userFlowStepTrackId={userFlowStepTrackId}
        handleLink={handleLink}
      />
      <View style={styles.buttons}>
        {current > 0 ? (
          <Button
            title="Previous"
            style={styles.button}
            onPress={() => setIndex(Math.max(0, current - 1))}
          />
        ) : null}
        <Button
          title={last ? 'Finish' : 'Next'}
          style={styles.button}
          onPress={() => (last ? setFinished(true) : setIndex(current + 1))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
  button: { alignSelf: 'auto', minWidth: 110 },
});

export default FormSnippet;
