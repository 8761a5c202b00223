/*
 * Draws the fixed text that stands above the resource list, as two hint boxes with a gap between
 * them. It takes no props and keeps no state, so the wording changes only here or through
 * PROGRAM_CONTACT_EMAIL.
 */
import { StyleSheet, View } from 'react-native';

import { PROGRAM_CONTACT_EMAIL } from '@api/config';
import { AppText } from '../../../components/AppText';
import { HintBox } from '../../../components/HintBox';
import { UnorderedList } from '../../../components/UnorderedList';

/**
 * Each text is also the React key of its list item, so no two may be the same.
 */
const WHAT_EACH_ENTRY_GIVES = [
  'The name of the resource and the kind of resource it is',
  'The organisation behind it and its country of origin',
  'A short description of what it offers',
  'A way to browse the resource and open its web site or document',
];

/**
 * Since children is typed as one string, a paragraph with an inserted value has to be a single
 * template literal, as the one with the contact address is. JSX text mixed with an expression
 * would pass several children and fail the type check.
 */
function Paragraph({ children, bold = false }: { children: string; bold?: boolean }) {
  return (
    <AppText variant={bold ? 'bodyBold' : 'body'} textStyles={styles.paragraph}>
      {children}
    </AppText>
  );
}

/** What the resource list is for, what it gives about each resource, and who checked it. */
export function ResourcesIntro() {
  // The fragment adds no view of its own, so the parent lays out the boxes and the gap among its
  // other children.
  return (
    <>
      <HintBox>
        <Paragraph bold>Resource list purpose</Paragraph>
        <Paragraph>
          This list gathers trusted online resources about brain cancer and caregiving for the
          family members and friends who care for an adult with brain cancer.
        </Paragraph>
        <Paragraph>
          The list may not be complete. Please talk about your own health and support needs, and
          those of the person you care for, with the treatment and care team.
        </Paragraph>
        <Paragraph>For each resource the list gives:</Paragraph>
        <View style={styles.list}>
          {WHAT_EACH_ENTRY_GIVES.map((text) => (
            <UnorderedList key={text} text={text} />
          ))}
        </View>
        <Paragraph>
          {`Questions about the list, or a resource that is missing or out of date? Please write to the University of Calverin at ${PROGRAM_CONTACT_EMAIL}. The list was last checked in November 2021.`}
        </Paragraph>
      </HintBox>
      <View style={styles.gap} />
      <HintBox>
        <Paragraph>
          Researchers have appraised each resource for its reliability, its readability and the
          evidence behind it.
        </Paragraph>
      </HintBox>
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 10 },
  list: { paddingLeft: 20, marginBottom: 10 },
  gap: { height: 10 },
});
