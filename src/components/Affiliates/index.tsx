/*
 * Lays out the partner logos in a centred row that wraps when space runs out. Two are vector
 * drawings and one is a bitmap, but each goes through `Logo`, which gives it the same spacing and
 * one accessible name. The order in the JSX is the order on screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AffiliateLogoGradient } from './AffiliateLogoGradient';
import { AffiliateLogoLettered } from './AffiliateLogoLettered';

export { AffiliateLogoGradient } from './AffiliateLogoGradient';
export { AffiliateLogoLettered, type DrawingProps } from './AffiliateLogoLettered';

const OAKHOLLOW_LOGO = require('../../images/oakhollow-logo.png');

const LOGO_SIZE = 100;

/**
 * `accessible` merges the content into a single element, so a screen reader announces `name` once
 * instead of entering the drawing.
 */
function Logo({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={name}>
      {children}
    </View>
  );
}

/** The partner strip that ends the public, account and directory pages. */
export function Affiliates() {
  return (
    <View style={styles.strip}>
      <Logo name="Neuro Carers Trust">
        <AffiliateLogoLettered width={LOGO_SIZE} height={LOGO_SIZE} />
      </Logo>
      <Logo name="Brainwave Research Network">
        <AffiliateLogoGradient width={LOGO_SIZE} height={LOGO_SIZE} />
      </Logo>
      <Logo name="Oakhollow Research Institute">
        <Image source={OAKHOLLOW_LOGO} style={styles.bitmap} resizeMode="contain" />
      </Logo>
    </View>
  );
}

/**
 * With a 100 wide logo, a box takes 100 + 2 * 20 padding + 2 * 10 margin = 160, so three fit side
 * by side from a width of 480.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
  box: { margin: 10, padding: 20 },
  bitmap: { width: LOGO_SIZE, height: LOGO_SIZE },
});

export default Affiliates;
