export { AppText, appTextStyle, type AppTextProps, type AppTextVariant } from './AppText';
export { Button, type ButtonProps } from './Button';
export { Card, type CardProps } from './Card';
export { Center, type CenterProps } from './Center';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Divider } from './Divider';
export { GridColumn, type GridColumnProps } from './GridColumn';
export { HeaderText } from './HeaderText';
export {
  CustomHeaderButtons,
  DefaultHeaderButtons,
  type CustomHeaderButtonsProps,
  type DefaultHeaderButtonsOptions,
  type HeaderNavigation,
  type HeaderOptions,
} from './HeaderButtons';
export { IconButton, type IconButtonProps } from './IconButton';
export { Input, type InputProps } from './Input';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { RadioButton, type RadioButtonProps, type RadioId } from './RadioButton';
export { RadioGroup, type RadioGroupProps, type RadioItem } from './RadioGroup';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { TavoroIcon, iconFont, type TavoroIconProps } from './TavoroIcon';
export { TouchableComponent, type TouchableComponentProps } from './TouchableComponent';
// CheckboxControl is reached through its own module only, where it is named Checkbox.
