/*
 * Draws the facts about caring as slides in a looping carousel that moves on by itself, with the
 * slides and the delay taken from the intro table and the width from SliderBox.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../../components/AppText';
import { HomeCarousel } from '../HomeCarousel';
import { INTRO_SLIDER_DATA } from './introSliderData';
import { SliderBox } from './SliderBox';

const ICON_SIZE = 100;

/** The carousel of facts about caring that opens the home page. */
export function IntroSlider() {
  // A slide shows its icon and description alone: a title or button added to the intro table would
  // not appear without a change here.
  return (
    <SliderBox label="Facts about caring">
      {(width) => (
        <HomeCarousel
          sliderItems={INTRO_SLIDER_DATA.sliderItems}
          width={width}
          autoplay
          loop
          autoplaySpeed={INTRO_SLIDER_DATA.autoplaySpeed}
          renderItem={({ item: { Icon, description } }) => (
            <View style={styles.slide}>
              <Icon width={ICON_SIZE} height={ICON_SIZE} />
              <Spacer vertical={10} />
              <AppText variant="titleBold">{description}</AppText>
            </View>
          )}
        />
      )}
    </SliderBox>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
});
