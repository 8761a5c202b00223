/*
 * Draws a footer from fixed content: a wrapping row of flags, two statements, the footer links and
 * a help button. The flags and statements are exported constants, so other modules can use the
 * same values. The caller's navigation serves both the links and the button, which opens the
 * 'Emergency' screen.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../AppText';
import { FooterLinks } from '../FooterLinks';
import { HelpButton } from '../HelpButton';
import type { LinkNavigation } from '../NavigationLink';

export interface FlagImage {
  /**
   * Used as the React key in the row of flags, so it must be unique within the list.
   */
  id: number;
  source: ImageSourcePropType;
  /**
   * Screen readers read this out in place of the picture.
   */
  label: string;
}

/**
 * The flags are drawn in this order. The freeze is shallow: at run time the list cannot gain, lose
 * or swap entries, but the fields of an entry are held constant by nothing here. Each path is a
 * literal because the bundler resolves `require` at build time.
 */
export const IMAGES_FLAGS: readonly FlagImage[] = Object.freeze([
  {
    id: 1,
    source: require('../../images/australian-aboriginal-flag.png'),
    label: 'Australian Aboriginal flag',
  },
  {
    id: 2,
    source: require('../../images/torres-strait-islander-flag.png'),
    label: 'Torres Strait Islander flag',
  },
  { id: 3, source: require('../../images/lgbt-flag.png'), label: 'Rainbow flag' },
  { id: 4, source: require('../../images/transgender-flag.png'), label: 'Transgender flag' },
]);

export const ACKNOWLEDGEMENT_OF_COUNTRY =
  'Kindrove acknowledges the Traditional Owners of the lands on which we live and work, and pays ' +
  'respect to their Elders past and present. Kindrove recognises the continuing cultural ' +
  'heritage, beliefs and connection to Country of First Nations people.';

export const DIVERSITY_STATEMENT =
  'The Kindrove team is committed to embracing diversity and to challenging all forms of ' +
  'discrimination in health and social care.';

/**
 * The private footer takes these props as well, so a required field added here must also be
 * supplied wherever that footer is drawn.
 */
export interface FooterProps {
  navigation: LinkNavigation;
}

/** The footer of the public and information pages. */
export function PublicFooter({ navigation }: FooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.flags}>
        {IMAGES_FLAGS.map((flag) => (
          <Image
            key={flag.id}
            source={flag.source}
            accessible
            accessibilityLabel={flag.label}
            accessibilityRole="image"
            resizeMode="contain"
            style={styles.flag}
          />
        ))}
      </View>
      <AppText textStyles={styles.paragraph}>{ACKNOWLEDGEMENT_OF_COUNTRY}</AppText>
      <AppText textStyles={styles.paragraph}>{DIVERSITY_STATEMENT}</AppText>
      <FooterLinks navigation={navigation} />
      <Spacer vertical={10} />
      <HelpButton
        text="Get help now"
        viewStyles={styles.help}
        onPress={() => navigation.navigate('Emergency')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', padding: 10, borderRadius: 10, alignItems: 'center' },
  flags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    margin: 10,
    padding: 20,
  },
  flag: { width: 40, height: 40, margin: 5 },
  paragraph: { textAlign: 'left', alignSelf: 'flex-start', marginBottom: 8 },
  help: { width: '100%' },
});

export default PublicFooter;
