import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HelpIcon } from '../HelpIcon';
import { RedButton } from '../RedButton';

export interface HelpButtonProps {
  text: string;
  onPress?: () => void;
  viewStyles?: StyleProp<ViewStyle>;
}

/** The red button of every "Get help now", with the help icon; the caller supplies the press. */
export function HelpButton({ text, onPress, viewStyles }: HelpButtonProps) {
  return (
    <RedButton
      text={text}
      onPress={onPress}
      viewStyles={viewStyles}
      frameStyle={styles.frame}
      before={<HelpIcon width={30} height={30} />}
    />
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
});

export default HelpButton;
