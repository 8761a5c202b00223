import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type RowProps = Omit<ViewStyle, 'backgroundColor'> & {
  color?: string;
  children?: ReactNode;
};

/** The library's row: every property but the children is a style key of the same name. */
export function Row({ color, children, ...style }: RowProps) {
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          alignContent: 'center',
          overflow: 'hidden',
        },
        style,
        { backgroundColor: color },
      ]}
    >
      {children}
    </View>
  );
}

export default Row;
