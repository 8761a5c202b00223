/*
 * Draws the home video at the width its block was laid out with. The markup is built once, when
 * the module loads; the component first measures its block, then hands the markup and a 16:9 size
 * to the embed.
 */
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { HOME_VIDEO, VIDEO_PLAYER_URL } from '@api/config';
import { VideoEmbed } from '../../../components/VideoEmbed';
import { homeVideoHtml } from './homeVideoHtml';

export { homeVideoHtml } from './homeVideoHtml';

const html = homeVideoHtml(VIDEO_PLAYER_URL, HOME_VIDEO.id, HOME_VIDEO.hash);

/** The program's video in the configured player, 16:9 and as wide as its block. */
export function HomeVideo() {
  const [width, setWidth] = useState(0);
  // A block 360.7 wide gives 360, and then a height of Math.round(202.5) = 203.
  const measure = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width));
  if (html === null) return null;
  return (
    <View style={{ alignSelf: 'stretch' }} onLayout={measure}>
      {width > 0 ? (
        <VideoEmbed
          embed={html}
          title="Video about Kindrove"
          size={{ width, height: Math.round((width * 9) / 16) }}
        />
      ) : null}
    </View>
  );
}
