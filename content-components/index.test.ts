/* eslint-disable @typescript-eslint/no-require-imports */
import * as library from './index';

// Every name of the index, with the module and the export it must give.
const NAMED: [string, () => Record<string, unknown>, string][] = [
  ['Button', () => require('./components/Button'), 'Button'],
  ['Card', () => require('./components/Card'), 'Card'],
  ['Center', () => require('./components/Center'), 'Center'],
  ['CheckBox', () => require('./components/CheckBox'), 'CheckBox'],
  ['CustomHeaderButtons', () => require('./components/HeaderButtons'), 'CustomHeaderButtons'],
  ['DefaultHeaderButtons', () => require('./components/HeaderButtons'), 'DefaultHeaderButtons'],
  ['Divider', () => require('./components/Divider'), 'Divider'],
  ['TavoroIcon', () => require('./components/TavoroIcon'), 'TavoroIcon'],
  ['HeaderText', () => require('./components/HeaderText'), 'HeaderText'],
  ['IconButton', () => require('./components/IconButton'), 'IconButton'],
  ['Input', () => require('./components/Input'), 'Input'],
  ['LinkButton', () => require('./components/LinkButton'), 'LinkButton'],
  ['ProgressBar', () => require('react-native-progress'), 'Bar'],
  ['RadioButton', () => require('./components/RadioButton'), 'RadioButton'],
  ['RadioGroup', () => require('./components/RadioGroup'), 'RadioGroup'],
  ['TabBarIcon', () => require('./components/TabBarIcon'), 'TabBarIcon'],
  ['TouchableComponent', () => require('./components/TouchableComponent'), 'TouchableComponent'],
  ['ImageLoader', () => require('./components/ImageLoader'), 'ImageLoader'],
  ['Preloader', () => require('./components/Preloader'), 'Preloader'],
  ['ListLoader', () => require('./components/ListLoader'), 'ListLoader'],
  ['Loader', () => require('./components/Loader'), 'Loader'],
  ['TextLoader', () => require('./components/TextLoader'), 'TextLoader'],
  ['NoInternetLoader', () => require('./components/NoInternetLoader'), 'NoInternetLoader'],
  ['GridColumn', () => require('./components/GridColumn'), 'GridColumn'],
  ['ModuleCard', () => require('./components/ModuleCard'), 'ModuleCard'],
  ['ShowHide', () => require('./components/ShowHide'), 'ShowHide'],
  ['Item', () => require('./components/Item'), 'Item'],
  ['ListItems', () => require('./components/ListItems'), 'ListItems'],
  ['TileList', () => require('./components/TileList'), 'TileList'],
  ['Login', () => require('./components/LibraryLoginForm'), 'LibraryLoginForm'],
  ['ForgotPassword', () => require('./components/ForgotPassword'), 'ForgotPassword'],
  ['Register', () => require('./components/LibraryRegisterForm'), 'LibraryRegisterForm'],
  ['Profile', () => require('./components/Profile'), 'Profile'],
  ['Notification', () => require('./components/Notification'), 'Notification'],
  ['AppSnippet', () => require('./components/LegacyAppSnippet'), 'LegacyAppSnippet'],
  ['ButtonSnippet', () => require('./components/LegacyButtonSnippet'), 'LegacyButtonSnippet'],
  ['CodeSnippet', () => require('./components/LegacyCodeSnippet'), 'LegacyCodeSnippet'],
  ['DocumentSnippet', () => require('./components/DocumentSnippet'), 'DocumentSnippet'],
  ['ImageSnippet', () => require('./components/LegacyImageSnippet'), 'LegacyImageSnippet'],
  ['MapSnippet', () => require('./components/MapSnippet'), 'MapSnippet'],
  ['QuestionSnippet', () => require('./components/LegacyQuestionSnippet'), 'LegacyQuestionSnippet'],
  ['QuoteSnippet', () => require('./components/LegacyQuoteSnippet'), 'LegacyQuoteSnippet'],
  ['SliderSnippet', () => require('./components/LegacySliderSnippet'), 'LegacySliderSnippet'],
  ['SpacerSnippet', () => require('./components/SpacerSnippet'), 'SpacerSnippet'],
  ['TextSnippet', () => require('./components/LegacyTextSnippet'), 'LegacyTextSnippet'],
  ['VideoSnippet', () => require('./components/VideoSnippet'), 'VideoSnippet'],
  ['AudioSnippet', () => require('./components/LegacyAudioSnippet'), 'LegacyAudioSnippet'],
  ['AvSnippet', () => require('./components/AvSnippet'), 'AvSnippet'],
  ['CheckBoxGroup', () => require('./components/LegacyCheckBoxGroup'), 'LegacyCheckBoxGroup'],
  ['DatePicker', () => require('./components/DatePicker'), 'DatePicker'],
  ['DatePickerMinimal', () => require('./components/DatePickerMinimal'), 'DatePickerMinimal'],
  ['DropDownListPicker', () => require('./components/DropDownListPicker'), 'DropDownListPicker'],
  ['Match', () => require('./components/LegacyMatch'), 'LegacyMatch'],
  ['Number', () => require('./components/NumberStepper'), 'NumberStepper'],
  ['Slider', () => require('./components/LegacySlider'), 'LegacySlider'],
  ['TextInput', () => require('./components/TextInput'), 'TextInput'],
  [
    'AutoResizeHeightWebView',
    () => require('./components/AutoResizeHeightWebView'),
    'AutoResizeHeightWebView',
  ],
  [
    'ContentSectionRenderer',
    () => require('./components/ContentSectionRenderer'),
    'ContentSectionRenderer',
  ],
  ['ContentPageDetail', () => require('./components/ContentPageDetail'), 'ContentPageDetail'],
  ['ContentPages', () => require('./components/ContentPages'), 'ContentPages'],
  ['ContentSnippet', () => require('./components/ContentSnippet'), 'ContentSnippet'],
  ['CustomWebView', () => require('./components/CustomWebView'), 'CustomWebView'],
  ['InternetInfo', () => require('./components/InternetInfo'), 'InternetInfo'],
  ['AppContext', () => require('@app/context/app'), 'AppContext'],
  ['AppContextProvider', () => require('@app/context/app'), 'AppContextProvider'],
  ['AppContextConsumer', () => require('@app/context/app'), 'AppContextConsumer'],
  ['CMSContentPage', () => require('./components/CMSContentPage'), 'CMSContentPage'],
  ['AppText', () => require('./components/AppText'), 'AppText'],
];

// One name of each group passed through whole.
const GROUPS: [string, () => Record<string, unknown>, string][] = [
  ['contexts', () => require('./context'), 'useContentPageContext'],
  ['contexts', () => require('./context'), 'ContentPageProvider'],
  [
    'contexts',
    () => require('./context'),
    'getUpdatedContentGroupingElementsFromQuestionActionConditions',
  ],
  ['hooks', () => require('./hooks'), 'useContentPage'],
  ['hooks', () => require('./hooks'), 'useGetUserFlowStepContentPages'],
  ['hooks', () => require('./hooks'), 'useToolBoxActivities'],
  ['hooks', () => require('./hooks'), 'useToast'],
  ['hooks', () => require('./hooks'), 'useTracking'],
  ['hooks', () => require('./hooks/useTheme'), 'useTheme'],
  ['theme', () => require('./context/ThemeContext'), 'ThemeContextProvider'],
  ['theme', () => require('./context/ThemeContext'), 'ThemeContextConsumer'],
  ['theme', () => require('./context/ThemeContext'), 'ThemeContext'],
  ['theme', () => require('./context/ThemeContext'), 'useThemeContext'],
  ['older renderer', () => require('./legacy/constants'), 'SnippeTypeConst'],
  ['older renderer', () => require('./legacy/constants'), 'AnswerTypeConst'],
  ['older renderer', () => require('./legacy/layout'), 'getContainerWidthPercent'],
  ['older renderer', () => require('./legacy/layout'), 'getSectionContainersFlexDirections'],
];

// The modules whose names the index passes on whole.
const GROUP_MODULES: (() => Record<string, unknown>)[] = [
  () => require('./context'),
  () => require('./hooks'),
  () => require('./hooks/useTheme'),
  () => require('./context/ThemeContext'),
  () => require('./icons'),
  () => require('./utils'),
  () => require('./constants'),
  () => require('./legacy/constants'),
  () => require('./legacy/layout'),
];

/**
 * The cast goes through unknown so that exports can be looked up by a string from the tables; the
 * namespace's own type knows only its literal names.
 */
const exported = library as unknown as Record<string, unknown>;

// The tables divide the work. NAMED lists the single exports and where each must come from, GROUPS
// samples names from the modules passed on whole, and GROUP_MODULES supplies every name of those
// modules, so that the rest can be told apart as the index's own. The last tests pin choices that
// the tables alone would not explain.
describe('the library index', () => {
  // Each row calls its own require, which gives the module instance that the index itself loaded,
  // so object identity can be compared. For the row 'Login', the LibraryLoginForm export of its
  // module must be the very object found under exported.Login.
  it.each(NAMED)('gives %s as its own module does', (name, module, exportName) => {
    const expected = module()[exportName];
    // Without this check a misspelt export name in a row would give undefined, and a name that the
    // index lacks too would then pass the comparison below.
    expect(expected).toBeDefined();
    // Identity, not equality: a copy or a wrapper around the component would fail, and so would
    // another module's component of the same name.
    expect(exported[name]).toBe(expected);
  });

  // Works in the opposite direction to the test above. That one starts from the rows and looks
  // into the index; this one starts from the index and looks for a row, so a new single export
  // without a line in NAMED is noticed.
  it('names each of the 68 names that the index gives by itself', () => {
    const names = NAMED.map(([name]) => name);
    // The Set drops repeats, so a row entered twice in place of another leaves 67 and fails. The
    // number has to move together with the table when a single export is added or removed.
    expect(new Set(names).size).toBe(68);
    // Collects every name that the group modules give. A module that the index starts to pass on
    // whole must join GROUP_MODULES, or all its names would count as the index's own below and be
    // missing from NAMED.
    const grouped = new Set(GROUP_MODULES.flatMap((module) => Object.keys(module())));
    const own = Object.keys(exported).filter((name) => !grouped.has(name));
    // Only containment is asked, not equal lists: names may hold more than own. AppContext, for
    // instance, has a row in NAMED but also comes with the contexts group, so the filter takes it
    // out of own.
    expect(names).toEqual(expect.arrayContaining(own));
  });

  // These are samples, one or more for each group, and not a full list; a name dropped from a
  // group without a row here goes unnoticed by this test. The rows for useTheme and the theme
  // context cover modules whose names the index lists one by one instead of with a star.
  it.each(GROUPS)('passes the %s group through, %s included', (_, module, name) => {
    expect(module()[name]).toBeDefined();
    // An explicit export in the index takes precedence over a star export of the same name, so
    // comparing identity also shows when another value has taken over a group's name.
    expect(exported[name]).toBe(module()[name]);
  });

  // The Match row in NAMED proves only that the index and the LegacyMatch module agree; this pins
  // the value itself. Comparing with an empty record also shuts out memo and forwardRef
  // components, which are objects too but carry fields of their own. Code that takes Match from
  // the index therefore cannot render it.
  it('gives Match as an empty record, not a component', () => {
    expect(exported.Match).toEqual({});
    expect(typeof exported.Match).toBe('object');
  });

  it('gives the older validating Input, not the one of the validated-input module', () => {
    const validated = require('./components/ValidatedInput') as Record<string, unknown>;
    // Makes the next line meaningful: if the other module lost its Input, the comparison would be
    // with undefined and would pass for no good reason.
    expect(validated.Input).toBeDefined();
    // Two modules export an Input, and swapping the path in the index would still compile wherever
    // the props happen to agree. Only the identity tells them apart.
    expect(exported.Input).not.toBe(validated.Input);
  });

  // A star export leaves out the default by the rules of the language, and the index declares none
  // itself. A default passed on by name from one of the groups would show up here.
  it('passes no default export of a group on', () => {
    expect(exported.default).toBeUndefined();
  });
});
