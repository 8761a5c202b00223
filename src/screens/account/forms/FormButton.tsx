import { View } from 'react-native';

import { Button } from '../../../components/Button';
import { useTheme } from '../../../theme';
import { getWidthOfPercent } from '../../../utils';

export interface FormButtonProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}

/** The account forms' outlined button: accent label, 38 % of the window wide. */
export function FormButton({ text, onPress, disabled, isLoading }: FormButtonProps) {
  const theme = useTheme();
  // The wrapper lets the column place the button, which centres itself in what holds it.
  return (
    <View>
      <Button
        text={text}
        textColor={theme.accent}
        width={getWidthOfPercent(38)}
        disabled={disabled}
        isLoading={isLoading}
        onPress={onPress}
      />
    </View>
  );
}
