/*
 * Draws the program's features as slides in a looping carousel that moves on by itself. The slides
 * and the delay come from the feature table, and SliderBox gives the width by calling its function
 * child once it is ready. Pressing a slide's button passes the route name from the table to the
 * navigation object handed in.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../../components/AppText';
import { ButtonBase } from '../../../components/ButtonBase';
import { Row } from '../../../components/Row';
import { useTheme } from '../../../theme';
import { HomeCarousel } from '../HomeCarousel';
import { FEATURES_SLIDER_DATA } from './featuresSliderData';
import { SliderBox } from './SliderBox';

/**
 * Used for width and height alike: a drawing with a view box 312 high is fitted into the square
 * without being stretched.
 */
const ICON_SIZE = 100;

/**
 * Asks for no more than the one method the slides call. The route is a plain string, so the
 * compiler does not check the table's links against the navigator's routes.
 */
export interface FeaturesSliderProps {
  navigation: { navigate: (route: string) => void };
}

/** The carousel of the program's features, each leading to the page that tells more. */
export function FeaturesSlider({ navigation }: FeaturesSliderProps) {
  const theme = useTheme();
  // The button's label joins its text and the slide's title, as in "LEARN MORE: Research", because
  // the visible text is the same on these slides and would not tell the buttons apart.
  return (
    <SliderBox label="What the program offers">
      {(width) => (
        <HomeCarousel
          sliderItems={FEATURES_SLIDER_DATA.sliderItems}
          width={width}
          autoplay
          loop
          autoplaySpeed={FEATURES_SLIDER_DATA.autoplaySpeed}
          renderItem={({ item: { Icon, title, description, button } }) => (
            <View style={styles.slide}>
              <Icon width={ICON_SIZE} height={ICON_SIZE} />
              <Spacer vertical={10} />
              <AppText variant="titleBold" color={theme.accent} headingLevel={3}>
                {title}
              </AppText>
              <Spacer vertical={10} />
              <AppText variant="titleBold">{description}</AppText>
              <Spacer vertical={10} />
              {button ? (
                <ButtonBase
                  accessibilityLabel={`${button.text.toUpperCase()}: ${title ?? ''}`}
                  onPress={() => navigation.navigate(button.link)}
                >
                  <Row>
                    <AppText variant="bodyBold" color={theme.accent}>
                      {button.text.toUpperCase()}
                    </AppText>
                    <View style={styles.glyph}>
                      <AntDesign name="right" size={16} color={theme.accent} />
                    </View>
                  </Row>
                </ButtonBase>
              ) : null}
            </View>
          )}
        />
      )}
    </SliderBox>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  glyph: { marginLeft: 5 },
});
