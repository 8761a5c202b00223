/*
 * Holds the fixed wording of the directory pages as components without props or state. Each one
 * wraps its text in a matching container: a hint box for the welcome, a warning box for
 * emergencies, an accordion for the purpose and plain small text for the disclaimer. The welcome
 * and the purpose share one helper for their bullet lists, and all of them draw on the same
 * styles, so spacing is changed in one place.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../../../components/Accordion';
import { AppText } from '../../../components/AppText';
import { HintBox } from '../../../components/HintBox';
import { UnorderedList } from '../../../components/UnorderedList';
import { WarningBox } from '../../../components/WarningBox';
import { colors } from '../../../theme';

// The team that keeps the directory up to date.
export const DIRECTORY_CONTACT_EMAIL = 'directory@kindrove.example.org';

/**
 * Kept apart from its component so that other code can use the same wording.
 */
export const EMERGENCY_WARNING =
  'If this is an emergency, please call triple zero (000) or use the Kindrove ‘Get Help Now’ button.';

/**
 * The text of an item is also its key, so two equal items in one list would clash. The last item
 * gets no bottom margin: of three items, those at index 0 and 1 use `bullet` and the one at index
 * 2 uses `last`.
 */
function Bullets({ items }: { items: readonly string[] }) {
  return (
    <View style={styles.bullets}>
      {items.map((item, index) => (
        <View key={item} style={index === items.length - 1 ? styles.last : styles.bullet}>
          <UnorderedList text={item} textStyle={styles.left} />
        </View>
      ))}
    </View>
  );
}

/**
 * The items form one sentence with the line above them, which is why they end in semicolons and
 * the last in a full stop; a new item must keep that pattern.
 */
export function DirectoryWelcome() {
  return (
    <HintBox>
      <AppText variant="titleBold" textStyles={styles.left}>
        Welcome to the Kindrove National Brain Cancer Service Directory
      </AppText>
      <View style={styles.gap} />
      <AppText variant="body" textStyles={styles.left}>
        The National Kindrove Service Directory is a source of information about:
      </AppText>
      <Bullets
        items={[
          'specialist brain cancer care services and providers;',
          'services of general brain cancer care, such as general practices and allied health;',
          'organisations and community support agencies that serve people living with brain cancer and their carers, friends and family.',
        ]}
      />
    </HintBox>
  );
}

export function EmergencyWarning() {
  return (
    <WarningBox>
      <AppText variant="body" textStyles={styles.left}>
        {EMERGENCY_WARNING}
      </AppText>
    </WarningBox>
  );
}

/**
 * The closing paragraph is one template string, so the contact address and the full stop after it
 * stay in a single run of text. The address comes from the constant above and is plain text here,
 * not a link.
 */
export function DirectoryPurpose() {
  return (
    <Accordion
      headerTitle="Purpose of the Directory"
      headerBgColor={colors.accent}
      headerTextColor={colors.white}
    >
      <AppText variant="body" textStyles={styles.left}>
        The directory gives the Australian public consistent, reliable and easily accessible
        information on brain cancer services and support. The list may not be complete: please
        discuss your health and support needs with your treatment and care team.
      </AppText>
      <View style={styles.gap} />
      <AppText variant="body" textStyles={styles.left}>
        For each service the directory gives:
      </AppText>
      <Bullets
        items={[
          'the name and type of service;',
          'its location and contact details;',
          'a description of the service;',
          'a way to browse the services in your area.',
        ]}
      />
      <View style={styles.gap} />
      <AppText variant="body" textStyles={styles.left}>
        {`If you have a question, or find information that is incomplete or out of date, please e-mail the Kindrove team at the University of Calverin: ${DIRECTORY_CONTACT_EMAIL}.`}
      </AppText>
    </Accordion>
  );
}

/**
 * JSX joins the source lines with single spaces, so this reads as one paragraph and may be wrapped
 * anew without changing what is shown.
 */
export function DirectoryDisclaimer() {
  return (
    <AppText variant="bodySmall" textStyles={styles.left}>
      Kindrove provides this directory for information only. Kindrove gives no warranty and takes no
      responsibility for the accuracy or completeness of the information. A listing is not an
      endorsement or recommendation of a service. Kindrove cannot guarantee the relevance and
      accuracy of the listings: please confirm the details with the service itself. Kindrove gives
      no warranty of the level of service, the performance of a service or access to it.
    </AppText>
  );
}

/**
 * For a list of three bullets this gives 6 above the first, 4 after each of the first two and
 * nothing after the last, so the space below is left to the `gap` views or the container.
 */
const styles = StyleSheet.create({
  left: { textAlign: 'left', alignSelf: 'flex-start' },
  gap: { height: 8 },
  bullets: { paddingLeft: 20, marginTop: 6 },
  bullet: { marginBottom: 4 },
  last: { marginBottom: 0 },
});
