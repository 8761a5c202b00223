import { View, type DimensionValue } from 'react-native';

import { AppText } from '../../../components/AppText';
import { NavigationLink } from '../../../components/NavigationLink';
import { FormButton } from './FormButton';
import type { FormNavigation } from './formNavigation';
import { formStyles } from './styles';

export interface AccountActionsProps {
  // Each column's share of the row.
  columnWidth: DimensionValue;
  // The question over the button to the other form, and that button's text.
  switchQuestion: string;
  switchText: string;
  onSwitch: () => void;
  navigation: FormNavigation;
  submitText: string;
  submitDisabled: boolean;
  isLoading?: boolean;
  onSubmit: () => void;
}

/** The login and registration forms' foot: the way to the other form, and to the reset. */
export function AccountActions({
  columnWidth,
  switchQuestion,
  switchText,
  onSwitch,
  navigation,
  submitText,
  submitDisabled,
  isLoading,
  onSubmit,
}: AccountActionsProps) {
  return (
    <View style={formStyles.actions}>
      <View style={[formStyles.leftColumn, { width: columnWidth }]}>
        <AppText variant="bodySmall" textStyles={formStyles.leftText}>
          {switchQuestion}
        </AppText>
        <View style={formStyles.gap} />
        <FormButton text={switchText} onPress={onSwitch} />
      </View>
      <View style={[formStyles.rightColumn, { width: columnWidth }]}>
        <NavigationLink
          title="Forgot password?"
          screen="ForgotPasswordScreen"
          navigation={navigation}
          textStyles={formStyles.forgotLink}
        />
        <View style={formStyles.gap} />
        <FormButton
          text={submitText}
          disabled={submitDisabled}
          isLoading={isLoading}
          onPress={onSubmit}
        />
      </View>
    </View>
  );
}
