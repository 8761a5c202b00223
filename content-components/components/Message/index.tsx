/*
 * Shows a text in a padded box whose background depends on the message type.
 */
import { View } from 'react-native';

import { AppText } from '../AppText';

/**
 * The string member widens this to any string, so a misspelt type compiles and gets the background
 * used for non-success messages.
 */
export type MessageType = 'SUCCESS' | 'ERROR' | string;

export interface MessageProps {
  id?: string;
  text?: string;
  type?: MessageType;
}

const SUCCESS_BACKGROUND = 'rgb(55, 150, 0)';
const OTHER_BACKGROUND = '#faa';

/** A coloured note under a field; nothing when it has no text. */
export function Message({ id, text, type }: MessageProps) {
  if (!text) return null;
  return (
    <View
      testID={id}
      accessibilityLiveRegion="polite"
      style={{
        padding: 5,
        backgroundColor: type === 'SUCCESS' ? SUCCESS_BACKGROUND : OTHER_BACKGROUND,
      }}
    >
      <AppText variant="body">{text}</AppText>
    </View>
  );
}

export default Message;
