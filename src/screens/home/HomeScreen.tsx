import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { HelpButton } from '../../components/HelpButton';
import { PageLayout } from '../../components/PageLayout';
import { SectionTitle } from '../../components/SectionTitle';
import { afterFirstEntry } from '../../navigation/linking/firstScreen';
import { useTheme } from '../../theme';
import { AccessProgram } from './AccessProgram';
import { pressIsHeld, takeHeldPress, type HomeNavigation } from './HomeFirstFrame/heldPress';
import { ABOUT_PARAGRAPHS, REFERENCES } from './homeTexts';
import { HomeClosing, HomeVideo, useSliders } from './lazySliders';
import { useAfterFirstFrame } from './useAfterFirstFrame';

const HERO_BANNER = require('../../images/hero-banner-image.png');

// How long a home carrying out a first frame's press waits before it draws below its banner.
const REST_AFTER_PRESS_MS = 1000;

export interface HomeScreenProps {
  navigation: HomeNavigation;
  /**
   * Drawn as the browser's first frame, before the navigators: only the banner, at the top; the
   * parts below it and the footer wait for the home in the navigator, which carries out a press
   * made on the first frame.
   */
  firstFrame?: boolean;
}

// A part that waits for the next frame, then for its code, drawing nothing until both are in.
function Later({ shown, children }: { shown: boolean; children: ReactNode }) {
  return shown ? <Suspense fallback={null}>{children}</Suspense> : null;
}

/** The public home: the way into the program, what it is, carers' words and its features. */
export function HomeScreen({ navigation, firstFrame = false }: HomeScreenProps) {
  const theme = useTheme();
  // The carousels' code, the video and the strip load from the next frame on (the first frame
  // leaves them to the home in the navigator), so the banner shows first; what is below the
  // banner, the footer with it, draws once the carousels' code is in, all at once. A home that
  // arrives to carry out a press made on the first frame draws only its banner until the screen
  // the press opens has had time to draw.
  const [bannerOnly, setBannerOnly] = useState(() => firstFrame || pressIsHeld());
  const later = useAfterFirstFrame();
  const sliders = useSliders(bannerOnly);
  useEffect(() => {
    if (firstFrame) return undefined;
    const held = takeHeldPress();
    if (held) afterFirstEntry(() => held(navigation));
    // The value it started with: a press taken by an earlier run of this effect still counts.
    if (!bannerOnly) return undefined;
    const timer = setTimeout(() => setBannerOnly(false), REST_AFTER_PRESS_MS);
    return () => clearTimeout(timer);
    // Once, as the home arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const open = (route: string) => () => navigation.navigate(route);
  const outlined = { color: theme.colors.white, textColor: theme.accent, borderWidth: 1 };

  return (
    <PageLayout
      navigation={navigation}
      contentContainerStyle={styles.content}
      hideFooter={bannerOnly || !sliders}
    >
      <ImageBackground
        source={HERO_BANNER}
        resizeMode="cover"
        style={styles.hero}
        imageStyle={styles.heroPicture}
      >
        <Spacer vertical={15} />
        <HelpButton text="Get help now" onPress={open('Emergency')} />
        <View style={styles.banner}>
          <AccessProgram onPress={open('LoginScreen')} />
        </View>
        <Spacer vertical={15} />
      </ImageBackground>
      {bannerOnly || !sliders ? null : (
        <>
          <View style={styles.intro}>
            <sliders.IntroSlider />
            <Spacer vertical={10} />
            <AppText variant="caption" color={theme.colors.black}>
              {REFERENCES}
            </AppText>
          </View>
          <Spacer vertical={10} />

          <View style={styles.about}>
            <SectionTitle
              title="About"
              subTitle="Learn more about this Fernley Foundation Funded Project"
              width="80%"
            />
            <Spacer vertical={10} />
            {ABOUT_PARAGRAPHS.map((paragraph) => (
              <AppText key={paragraph} variant="body" textStyles={styles.paragraph}>
                {paragraph}
              </AppText>
            ))}
            <Spacer vertical={10} />
            <View style={styles.row}>
              <Button text="Learn more" onPress={open('About')} {...outlined} />
              <Spacer horizontal={10} />
              <Button text="Access the program" onPress={open('LoginScreen')} {...outlined} />
            </View>
            <Spacer vertical={15} />
            <Later shown={later}>
              <HomeVideo />
            </Later>
          </View>

          <View style={styles.sliderBlock}>
            <sliders.HomeQuoteSlider />
          </View>
          <View style={styles.sliderBlock}>
            <sliders.FeaturesSlider navigation={navigation} />
          </View>

          <Spacer vertical={10} />
          <Later shown={later}>
            <HomeClosing />
          </Later>
        </>
      )}
    </PageLayout>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', paddingVertical: 0 },
  hero: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // Without a size of its own, the browser draws the bitmap at its own size in the corner.
  heroPicture: { width: '100%', height: '100%' },
  banner: { width: '90%', marginVertical: 20 },
  intro: { alignSelf: 'stretch', backgroundColor: '#ade2e0', padding: 20 },
  about: { alignSelf: 'stretch', padding: 20 },
  paragraph: { textAlign: 'left', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexWrap: 'wrap',
  },
  sliderBlock: { alignSelf: 'stretch', padding: 10 },
});
