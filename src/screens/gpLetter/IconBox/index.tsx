/*
 * Draws a callout whose colour and tab icon come from one lookup by kind. The caller may override
 * the colour or drop the icon, and the result goes to the shared tabbed box with the children
 * inside. The outer view carries the same print props as the score table.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { TabbedBox } from '../../../components/TabbedBox';
import { WarningIcon } from '../../../components/WarningIcon';
import { colors } from '../../../theme';
import {
  InfoIcon,
  ThermometerEmptyIcon,
  ThermometerHalfIcon,
  ThermometerQuarterIcon,
} from './icons';
import { KEEP_TOGETHER } from '../letterPrint';

export type IconBoxType = 'info' | 'warning' | 'thermoHigh' | 'thermoMid' | 'thermoLow';

/**
 * As a Record over the union, the table fails to compile when a kind is added without its icon and
 * colour.
 */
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
  // The default covers only a missing prop; the fallback catches a value outside the union at run
  // time, null included, which would otherwise break the destructuring.
  const { Icon, color: kindColor } = KINDS[iconType] ?? KINDS.info;
  // A given border colour replaces the kind's, while the icon still follows the kind.
  const color = borderColor ?? kindColor;
  return (
    <View {...KEEP_TOGETHER} style={styles.whole}>
      <TabbedBox
        color={color}
        icon={
          hideIcon ? undefined : <Icon width={22} height={22} preserveAspectRatio="xMidYMid meet" />
        }
        frameStyle={styles.frame}
        testIDs={{ tab: 'icon-box-tab', frame: 'icon-box' }}
      >
        {children}
      </TabbedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { width: '100%' },
  frame: { width: '100%', borderWidth: 3, padding: 15 },
});

export default IconBox;
