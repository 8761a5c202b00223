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
export { Preloader, type PreloaderProps } from './Preloader';
export { NoInternetLoader, type NoInternetLoaderProps } from './NoInternetLoader';
export { ImageLoader, type SkeletonLoaderProps } from './ImageLoader';
export { ListLoader } from './ListLoader';
export { Loader } from './Loader';
export { TextLoader } from './TextLoader';
export { RoundedImage, type RoundedImageProps } from './RoundedImage';
export { Item, type ItemProps } from './Item';
export { ListItems, type ListItemsProps, type ListEntry } from './ListItems';
export { TileList, type TileListProps } from './TileList';
export { ModuleCard, type ModuleCardProps, type ModuleStatus, type ModuleTile } from './ModuleCard';
export { URIImage, isSvgUri, type URIImageProps, type ImageLength } from './URIImage';
export { AssetImage, type AssetImageProps } from './AssetImage';
export { InternetInfo } from './InternetInfo';
export { LoaderTypeConst, ALERT_MESSAGES, type LoaderType } from '../constants';
export { CMSContentPage, type CMSContentPageProps } from './CMSContentPage';
export { CMSSectionGroup, type CMSSectionGroupProps } from './CMSSectionGroup';
export { CMSSection, type CMSSectionProps } from './CMSSection';
export { CMSContainer, type CMSContainerProps } from './CMSContainer';
export { CMSEventWrapper, type CMSEventWrapperProps } from './CMSEventWrapper';
export { CMSContentWrapper, type CMSContentWrapperProps } from './CMSContentWrapper';
export { Snippet, type SnippetProps } from './Snippet';
export { PopUp } from './PopUp';
export { Reveal } from './Reveal';
export { AccordionHeader, type AccordionHeaderProps } from './AccordionHeader';
export { Layout, LayoutItem, type LayoutProps, type LayoutGap } from './Layout';
export { Spacing } from './Spacing';
export { AppTextInput, type AppTextInputProps } from './AppTextInput';
export { ValidatedInput, type ValidatedInputProps, getValidationResult } from './ValidatedInput';
export { Message, type MessageProps, type MessageType } from './Message';
export { Row, type RowProps } from './Row';
export { Spacer, type SpacerProps } from './Spacer';
export { UnorderedList, type UnorderedListProps } from './UnorderedList';
export { DocumentSnippet, type DocumentSnippetProps, type DocumentAsset } from './DocumentSnippet';
export { MapSnippet, type MapSnippetProps, type MapMarker } from './MapSnippet';
export {
  LegacySliderSnippet,
  LegacySliderSnippet as SliderSnippet,
  type LegacySliderSnippetProps,
  type LegacySliderSnippetProps as SliderSnippetProps,
  type LegacySliderData,
  type LegacySliderItem,
} from './LegacySliderSnippet';
export { DatePickerMinimal, type DatePickerMinimalProps } from './DatePickerMinimal';
export {
  LegacyTextSnippet as TextSnippet,
  type LegacyTextSnippetProps as TextSnippetProps,
} from './LegacyTextSnippet';
export {
  LegacyImageSnippet as ImageSnippet,
  type LegacyImageSnippetProps as ImageSnippetProps,
} from './LegacyImageSnippet';
export {
  LegacyQuoteSnippet as QuoteSnippet,
  type LegacyQuoteSnippetProps as QuoteSnippetProps,
} from './LegacyQuoteSnippet';
export { LegacyMatch as Match } from './LegacyMatch';
export { AnswerOutboxNotice } from './AnswerOutboxNotice';
