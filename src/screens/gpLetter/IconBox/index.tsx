import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { WarningIcon } from '../../../components/WarningIcon';
import { colors } from '../../../theme';
import {
  InfoIcon,
  ThermometerEmptyIcon,
  ThermometerHalfIcon,
  ThermometerQuarterIcon,
} from './icons';

export type IconBoxType = 'info' | 'warning' | 'thermoHigh' | 'thermoMid' | 'thermoLow';

const KINDS: Record<IconBoxType, { Icon: ComponentType<SvgProps>; color: string }> = {
  info: { Icon: InfoIcon, color: colors.accent },
  warning: { Icon: WarningIcon, color: colors.red },
  thermoHigh: { Icon: ThermometerHalfIcon, color: '#a03048' },
  thermoMid: { Icon: ThermometerQuarterIcon, color: '#a54d61' },
  thermoLow: { Icon: ThermometerEmptyIcon, color: '#1b1b46' },
};

export interface IconBoxProps {
  children?: ReactNode;
  iconType?: IconBoxType;
  borderColor?: string;
  hideIcon?: boolean;
}

/** A bordered callout, with a tab on top that holds the drawing of its kind. */
export function IconBox({ children, iconType = 'info', borderColor, hideIcon }: IconBoxProps) {
  const { Icon, color: kindColor } = KINDS[iconType] ?? KINDS.info;
  const color = borderColor ?? kindColor;
  return (
    <View style={styles.wrapper}>
      {hideIcon ? null : (
        <View testID="icon-box-tab" style={[styles.tab, { backgroundColor: color }]}>
          <Icon width={22} height={22} preserveAspectRatio="xMidYMid meet" />
        </View>
      )}
      <View
        testID="icon-box"
        style={[styles.box, { borderColor: color }, hideIcon ? null : styles.squareCorner]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  tab: {
    width: 40,
    height: 40,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '100%', borderWidth: 3, borderRadius: 6, padding: 15 },
  squareCorner: { borderTopLeftRadius: 0 },
});

export default IconBox;
