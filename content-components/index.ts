// The content library's one public index. The older generation's components are exported
// under their plain names (`AppSnippet` is `LegacyAppSnippet`, `Slider` is `LegacySlider` ...).
export { Button } from './components/Button';
export { Card } from './components/Card';
export { Center } from './components/Center';
export { CheckBox } from './components/CheckBox';
export { CustomHeaderButtons, DefaultHeaderButtons } from './components/HeaderButtons';
export { Divider } from './components/Divider';
export { TavoroIcon } from './components/TavoroIcon';
export { HeaderText } from './components/HeaderText';
export { IconButton } from './components/IconButton';
export { Input } from './components/Input';
export { LinkButton } from './components/LinkButton';
export { Bar as ProgressBar } from 'react-native-progress';
export { RadioButton } from './components/RadioButton';
export { RadioGroup } from './components/RadioGroup';
export { TabBarIcon } from './components/TabBarIcon';
export { TouchableComponent } from './components/TouchableComponent';
export { ImageLoader } from './components/ImageLoader';
export { Preloader } from './components/Preloader';
export { ListLoader } from './components/ListLoader';
export { Loader } from './components/Loader';
export { TextLoader } from './components/TextLoader';
export { NoInternetLoader } from './components/NoInternetLoader';
export { GridColumn } from './components/GridColumn';
export { ModuleCard } from './components/ModuleCard';
export { ShowHide } from './components/ShowHide';
export { Item } from './components/Item';
export { ListItems } from './components/ListItems';
export { TileList } from './components/TileList';
export { Notification } from './components/Notification';
export { LegacyAppSnippet as AppSnippet } from './components/LegacyAppSnippet';
export { LegacyButtonSnippet as ButtonSnippet } from './components/LegacyButtonSnippet';
export { LegacyCodeSnippet as CodeSnippet } from './components/LegacyCodeSnippet';
export { DocumentSnippet } from './components/DocumentSnippet';
export { LegacyImageSnippet as ImageSnippet } from './components/LegacyImageSnippet';
export { MapSnippet } from './components/MapSnippet';
export { LegacyQuestionSnippet as QuestionSnippet } from './components/LegacyQuestionSnippet';
export { LegacyQuoteSnippet as QuoteSnippet } from './components/LegacyQuoteSnippet';
export { LegacySliderSnippet as SliderSnippet } from './components/LegacySliderSnippet';
export { SpacerSnippet } from './components/SpacerSnippet';
export { LegacyTextSnippet as TextSnippet } from './components/LegacyTextSnippet';
export { VideoSnippet } from './components/VideoSnippet';
export { LegacyAudioSnippet as AudioSnippet } from './components/LegacyAudioSnippet';
export { AvSnippet } from './components/AvSnippet';
export { LegacyCheckBoxGroup as CheckBoxGroup } from './components/LegacyCheckBoxGroup';
export { DatePicker } from './components/DatePicker';
export { DatePickerMinimal } from './components/DatePickerMinimal';
export { DropDownListPicker } from './components/DropDownListPicker';
export { LegacyMatch as Match } from './components/LegacyMatch';
export { NumberStepper as Number } from './components/NumberStepper';
export { LegacySlider as Slider } from './components/LegacySlider';
export { TextInput } from './components/TextInput';
export { AutoResizeHeightWebView } from './components/AutoResizeHeightWebView';
export { ContentSectionRenderer } from './components/ContentSectionRenderer';
export { ContentPageDetail } from './components/ContentPageDetail';
export { ContentPages } from './components/ContentPages';
export { ContentSnippet } from './components/ContentSnippet';
export { CustomWebView } from './components/CustomWebView';
export { InternetInfo } from './components/InternetInfo';
// The app context is named here and comes again with the contexts group: one and the same.
// eslint-disable-next-line import/export
export { AppContext, AppContextProvider, AppContextConsumer } from '@app/context/app';
export { CMSContentPage } from './components/CMSContentPage';
export { AppText } from './components/AppText';
export { LibraryLoginForm as Login } from './components/LibraryLoginForm';
export { ForgotPassword } from './components/ForgotPassword';
export { LibraryRegisterForm as Register } from './components/LibraryRegisterForm';
export { Profile } from './components/Profile';

// Groups passed through whole: the contexts, the hooks and the theme context.
// eslint-disable-next-line import/export
export * from './context';
export * from './hooks';
export { useTheme } from './hooks/useTheme';
export {
  ThemeContext,
  ThemeContextProvider,
  ThemeContextConsumer,
  useThemeContext,
} from './context/ThemeContext';
// Further groups: the icon names, the utilities, the library's constants and the older
// renderer's tables and layout functions.
export * from './icons';
export * from './utils';
export * from './constants';
export * from './legacy/constants';
export * from './legacy/layout';
