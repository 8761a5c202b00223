/*
 * Turns layout props into one style object for a horizontal view. The style first gets a fixed set
 * of keys, with a default for each missing value, and then those optional keys that hold a value.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type FlexStyle, type ViewStyle } from 'react-native';

export interface RowProps {
  children?: ReactNode;
  height?: DimensionValue;
  width?: DimensionValue;
  /**
   * Paints the background of the row, not its text.
   */
  color?: string;
  justifyContent?: FlexStyle['justifyContent'];
  alignContent?: FlexStyle['alignContent'];
  alignItems?: FlexStyle['alignItems'];
  padding?: DimensionValue;
  opacity?: number;
  flexWrap?: FlexStyle['flexWrap'];
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
}

/**
 * Zero and the empty string count as missing here, unlike with the `??` defaults in `rowStyle`,
 * where an `opacity` of 0 stays 0.
 */
const given = <T,>(value: T | undefined | null): value is T =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Given `{ padding: 8, paddingHorizontal: 0 }`, the result has `padding` 8 and no
 * `paddingHorizontal`, so the 8 applies to the sides too.
 */
export function rowStyle(props: Omit<RowProps, 'children'>): ViewStyle {
  const style: ViewStyle = {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: props.color ?? 'transparent',
    justifyContent: props.justifyContent ?? 'center',
    alignItems: props.alignItems ?? 'center',
    alignContent: props.alignContent ?? 'center',
    padding: props.padding ?? 0,
    borderRadius: props.borderRadius ?? 0,
    borderWidth: props.borderWidth ?? 0,
    opacity: props.opacity ?? 1,
  };
  // A new optional prop has no effect until its name is listed here.
  const optional = [
    'flexWrap',
    'width',
    'height',
    'borderColor',
    'paddingHorizontal',
    'paddingVertical',
    'marginVertical',
    'marginHorizontal',
  ] as const;
  for (const key of optional) {
    const value = props[key];
    if (given(value)) Object.assign(style, { [key]: value });
  }
  return style;
}

/** The app's horizontal container; properties it does not name are ignored. */
export function Row({ children, ...props }: RowProps) {
  return <View style={rowStyle(props)}>{children}</View>;
}

export default Row;
