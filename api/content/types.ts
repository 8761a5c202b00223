// Records of the content platform as our documents select them. A field a document does not
// select is absent, so nearly everything is optional.
import type { Status } from './enums';

/**
 * Leaves three cases to the reader: a value, null from the platform, or undefined for a field the
 * document did not ask for. `??` and `== null` treat the last two alike, while `=== null` misses
 * the unselected field.
 */
type Maybe<T> = T | null | undefined;

/**
 * One shape for assets wherever they hang, filled to different degrees. The image map selection
 * asks for presignedUrl on the group's icon but not on a region's alternativeImage, so a missing
 * field here does not show that the asset lacks it.
 */
export interface AssetRecord {
  __typename?: 'AssetType';
  assetId?: Maybe<string>;
  s3Key?: Maybe<string>;
  contentType?: Maybe<string>;
  alt?: Maybe<string>;
  presignedUrl?: Maybe<string>;
  projectId?: Maybe<string>;
  type?: Maybe<string>;
  fileName?: Maybe<string>;
  tags?: Maybe<string[]>;
  transcript?: Maybe<string>;
  xAxisFocus?: Maybe<number>;
  uploaded?: Maybe<boolean>;
}

export interface CssStyleIconRecord {
  __typename?: string;
  asset?: Maybe<AssetRecord>;
  x?: Maybe<number>;
  y?: Maybe<number>;
}

export interface CssStyleRecord {
  __typename?: 'CssStyleType';
  mobileAppProperties?: Maybe<string>;
  class?: Maybe<string>;
  name?: Maybe<string>;
  icons?: Maybe<CssStyleIconRecord[]>;
}

/**
 * The kinds known by name. The record below widens this to string, so code that switches on it
 * needs a default branch.
 */
export type ContentEventKind = 'POP_UP' | 'REVEAL' | 'NONE';

/**
 * Hangs on snippets, containers and sections alike, so one reader of events can serve the three
 * levels of the page tree.
 */
export interface ContentEventRecord {
  __typename?: 'ContentEvent';
  id?: Maybe<number>;
  entityId?: Maybe<number>;
  /**
   * The union with string is plain string to the compiler: a misspelled kind in a comparison still
   * compiles.
   */
  event?: Maybe<ContentEventKind | string>;
  eventTitle?: Maybe<string>;
  style?: Maybe<string>;
  asset?: Maybe<AssetRecord>;
  backgroundColor?: Maybe<string>;
  borderColor?: Maybe<string>;
  titleColor?: Maybe<string>;
  eventDirection?: Maybe<string>;
  animation?: Maybe<string>;
  animationDirection?: Maybe<string>;
  infinite?: Maybe<boolean>;
  millisecondDelay?: Maybe<number>;
  millisecondSpeed?: Maybe<number>;
  triggerStyle?: Maybe<string>;
  iconHorizontalAlignment?: Maybe<string>;
  visible?: Maybe<boolean>;
}

// ---- question configurations and answers ----

export interface CheckboxResponseRecord {
  /**
   * The literal tag is required, as it is what narrows AvailableResponseRecord. Without it in a
   * selection, a response cannot be told from the other two kinds.
   */
  __typename: 'QuestionResponseCheckboxType';
  id: number;
  assetId?: Maybe<string>;
  label?: Maybe<string>;
  scoreValue?: Maybe<number>;
  userId?: Maybe<string>;
  value?: Maybe<string>;
}

export interface RadioResponseRecord {
  __typename: 'QuestionResponseRadioType';
  id: number;
  assetId?: Maybe<string>;
  label?: Maybe<string>;
  /**
   * Present on radio responses alone; the check-box and drop-down records have no link back to
   * their set.
   */
  questionResponseSetId?: Maybe<number>;
  userId?: Maybe<string>;
  value?: Maybe<string>;
}

export interface DropDownListResponseRecord {
  __typename: 'QuestionResponseDropDownListType';
  id: number;
  label?: Maybe<string>;
  value?: Maybe<string>;
}

/**
 * `label` and `value` exist on the three members and can be read without narrowing; `scoreValue`
 * or `assetId` need a check of __typename first.
 */
export type AvailableResponseRecord =
  | CheckboxResponseRecord
  | RadioResponseRecord
  | DropDownListResponseRecord;

/**
 * The same platform type also appears as ResponseSetSnippet in a container's list. Here it is
 * nested in a configuration, where nothing has to be told apart by tag, so __typename is optional.
 */
export interface ResponseSetRecord {
  __typename?: 'QuestionResponseSetType';
  id?: Maybe<number>;
  title?: Maybe<string>;
  availableResponses?: Maybe<AvailableResponseRecord[]>;
}

/**
 * Holds no __typename, since a general string here would not narrow the union; each member
 * declares its own literal.
 */
interface ConfigurationBase {
  id?: Maybe<number>;
}

export interface SingleTextConfiguration extends ConfigurationBase {
  __typename: 'SingleText';
  maxLength?: Maybe<number>;
  minLength?: Maybe<number>;
  regex?: Maybe<string>;
}
export interface MultiTextConfiguration extends ConfigurationBase {
  __typename: 'MultiText';
  description?: Maybe<string>;
  /**
   * The summary selection asks for the platform's `description` under this alias, so the same text
   * arrives as `multiText` or as `description`, depending on the document. Code that serves both
   * has to look at both.
   */
  multiText?: Maybe<string>;
  maxLength?: Maybe<number>;
  minLength?: Maybe<number>;
  regex?: Maybe<string>;
}
/**
 * The summary selection asks for the description and not for the limits, so absent limits there do
 * not mean that the number is unbounded.
 */
export interface NumberConfiguration extends ConfigurationBase {
  __typename: 'Number';
  description?: Maybe<string>;
  defaultValue?: Maybe<number>;
  minValue?: Maybe<number>;
  maxValue?: Maybe<number>;
}
/**
 * The summary selection has no branch for this kind, nor for drop-down lists, calendars and
 * matches; such a configuration arrives there with its id and __typename and no settings.
 */
export interface SliderConfiguration extends ConfigurationBase {
  __typename: 'Slider';
  defaultValue?: Maybe<number>;
  minValue?: Maybe<number>;
  maxValue?: Maybe<number>;
  step?: Maybe<number>;
  /**
   * Ticks may mix text and numbers, so convert before comparing with an answer's value: '5' === 5
   * is false.
   */
  ticks?: Maybe<(string | number)[]>;
}
export interface CheckboxConfiguration extends ConfigurationBase {
  __typename: 'Checkbox';
  allowUserGeneratedResponses?: Maybe<boolean>;
  responseSet?: Maybe<ResponseSetRecord>;
}
export interface RadioConfiguration extends ConfigurationBase {
  __typename: 'Radio';
  allowUserGeneratedResponses?: Maybe<boolean>;
  canModify?: Maybe<boolean>;
  responseSet?: Maybe<ResponseSetRecord>;
}
export interface MultiResponseTextConfiguration extends ConfigurationBase {
  __typename: 'MultiResponseText';
  minResponse?: Maybe<number>;
  maxResponse?: Maybe<number>;
  behavior?: Maybe<string>;
  /**
   * The platform's `type` field under an alias, as the summary selection asks for it.
   */
  multiResponseTextType?: Maybe<string>;
}
export interface DropDownListConfiguration extends ConfigurationBase {
  __typename: 'DropDownList';
  responseSet?: Maybe<ResponseSetRecord>;
}
export interface CalendarConfiguration extends ConfigurationBase {
  __typename: 'Calendar';
  minDate?: Maybe<string>;
  maxDate?: Maybe<string>;
}
export interface MatchConfiguration extends ConfigurationBase {
  __typename: 'Match';
}

/**
 * Narrowed by __typename. The ten members are the ten names listed for
 * QuestionConfigurationInterface in CONTENT_POSSIBLE_TYPES; a new kind has to be added to both, or
 * either the compiler or the cache does not know it.
 */
export type QuestionConfiguration =
  | SingleTextConfiguration
  | MultiTextConfiguration
  | NumberConfiguration
  | SliderConfiguration
  | CheckboxConfiguration
  | RadioConfiguration
  | MultiResponseTextConfiguration
  | DropDownListConfiguration
  | CalendarConfiguration
  | MatchConfiguration;

export interface SummaryFeedbackRecord {
  __typename?: string;
  id?: Maybe<number>;
  /**
   * Text, although the limits in summaryFeedbackConfiguration are numbers. Convert before
   * comparing, as '10' < '9' is true for strings.
   */
  value?: Maybe<string>;
}

/**
 * Feedback at this level concerns the answer as a whole. Check-box selections and multi-response
 * items carry a summaryFeedback of their own as well, so a reader of ratings has two levels to
 * look at.
 */
interface AnswerBase {
  id?: Maybe<number>;
  summaryFeedback?: Maybe<SummaryFeedbackRecord>;
}

export interface SingleLineTextAnswer extends AnswerBase {
  __typename: 'QuestionAnswerSinglelineTextType';
  text?: Maybe<string>;
}
export interface MultiLineTextAnswer extends AnswerBase {
  __typename: 'QuestionAnswerMultilineTextType';
  text?: Maybe<string>;
}
export interface RadioAnswer extends AnswerBase {
  __typename: 'QuestionAnswerRadioType';
  questionResponseRadioId?: Maybe<number>;
  /**
   * Brings the chosen label along with the answer, so it can be shown without searching the
   * question's response set.
   */
  questionResponse?: Maybe<{ __typename?: string; label?: Maybe<string> }>;
}
/**
 * One selected box within a CheckboxAnswer. It is not a member of QuestionAnswer, and `id` and
 * `questionResponseCheckboxId` are separate numbers: the second names the response that was
 * selected.
 */
export interface CheckboxSelectedAnswer {
  __typename?: 'QuestionAnswerCheckboxResponseCheckboxType';
  id?: Maybe<number>;
  questionResponseCheckboxId?: Maybe<number>;
  questionResponse?: Maybe<{ __typename?: string; label?: Maybe<string> }>;
  summaryFeedback?: Maybe<SummaryFeedbackRecord>;
}
export interface CheckboxAnswer extends AnswerBase {
  __typename: 'QuestionAnswerCheckboxType';
  selectedAnswers?: Maybe<CheckboxSelectedAnswer[]>;
}
/**
 * Carries the chosen response's id but no label, unlike the radio answer; the text has to be found
 * elsewhere, for instance in the configuration's responseSet.
 */
export interface DropDownListAnswer extends AnswerBase {
  __typename: 'QuestionAnswerDropDownListType';
  questionResponseDropDownListId?: Maybe<number>;
}
export interface NumberAnswer extends AnswerBase {
  __typename: 'QuestionAnswerNumberType';
  /**
   * Zero is a real answer, here and in a slider's `value`. Test against null, since a truthiness
   * check would count 0 as unanswered.
   */
  numberAnswered?: Maybe<number>;
}
export interface SliderAnswer extends AnswerBase {
  __typename: 'QuestionAnswerSliderType';
  value?: Maybe<number>;
}
export interface CalendarAnswer extends AnswerBase {
  __typename: 'QuestionAnswerCalendarType';
  dateAnswered?: Maybe<string>;
}
/**
 * An entry of a MultiResponseTextAnswer, not an answer in its own right, and so outside the
 * QuestionAnswer union.
 */
export interface MultiResponseTextItem {
  __typename?: 'QuestionAnswerMultiResponseTextItemType';
  id?: Maybe<number>;
  value?: Maybe<string>;
  status?: Maybe<string>;
  // The answer the response belongs to, and the user's rating of it in a summary.
  questionAnswerMultiResponseTextId?: Maybe<number>;
  summaryFeedback?: Maybe<SummaryFeedbackRecord>;
}
export interface MultiResponseTextAnswer extends AnswerBase {
  __typename: 'QuestionAnswerMultiResponseTextType';
  responses?: Maybe<MultiResponseTextItem[]>;
}
/**
 * Adds nothing but its tag, which still lets a switch over QuestionAnswer be exhaustive.
 */
export interface MatchAnswer extends AnswerBase {
  __typename: 'QuestionAnswerMatchType';
}

/**
 * Both text kinds have the same fields and differ in __typename alone, so code that builds an
 * answer has to set the right tag. An answer merged on the client may lack it; see the type below.
 */
export type QuestionAnswer =
  | SingleLineTextAnswer
  | MultiLineTextAnswer
  | RadioAnswer
  | CheckboxAnswer
  | DropDownListAnswer
  | NumberAnswer
  | SliderAnswer
  | CalendarAnswer
  | MultiResponseTextAnswer
  | MatchAnswer;

// An answer as the answer components merge it: the saved record with the fields they changed.
// It may lack a __typename when the question had no answer before.
export type MergedQuestionAnswer = Partial<
  Omit<SingleLineTextAnswer, '__typename'> &
    Omit<RadioAnswer, '__typename'> &
    Omit<CheckboxAnswer, '__typename'> &
    Omit<DropDownListAnswer, '__typename'> &
    Omit<NumberAnswer, '__typename'> &
    Omit<SliderAnswer, '__typename'> &
    Omit<CalendarAnswer, '__typename'> &
    Omit<MultiResponseTextAnswer, '__typename'>
> & { __typename?: QuestionAnswer['__typename'] };

// ---- question actions ----

interface ConditionBase {
  id?: Maybe<number>;
  /**
   * Each entry of CONDITION_FIELDS selects this, yet the type allows it to be missing, so a
   * condition without a question has to be dealt with before looking one up.
   */
  contentSnippetQuestionId?: Maybe<number>;
}
export interface TextCondition extends ConditionBase {
  __typename: 'QuestionConditionTextType';
  text?: Maybe<string>;
}
export interface RadioResponseSelectedCondition extends ConditionBase {
  __typename: 'QuestionConditionRadioResponseSelectedType';
  /**
   * A nested record, where the check-box and drop-down conditions hold a bare id. Compare against
   * `selectedRadioResponse?.id`.
   */
  selectedRadioResponse?: Maybe<{
    __typename?: string;
    id?: Maybe<number>;
    questionResponseSetId?: Maybe<number>;
  }>;
}
export interface NumberSelectedCondition extends ConditionBase {
  __typename: 'QuestionConditionNumberSelectedType';
  numberSelected?: Maybe<number>;
}
export interface DateSelectedCondition extends ConditionBase {
  __typename: 'QuestionConditionDateSelectedType';
  selectedDate?: Maybe<string>;
}
export interface CheckboxSelectedCondition extends ConditionBase {
  __typename: 'QuestionConditionCheckboxSelectedType';
  /**
   * Names a single response, so a rule about two boxes takes two conditions.
   */
  questionResponseCheckboxId?: Maybe<number>;
}
export interface DropDownListItemSelectedCondition extends ConditionBase {
  __typename: 'QuestionConditionDropDownListItemSelectedType';
  questionResponseDropDownListId?: Maybe<number>;
}
export interface SliderValueSelectedCondition extends ConditionBase {
  __typename: 'QuestionConditionSliderValueSelectedType';
  /**
   * Zero is a possible value to compare with, so check for null and not for truthiness.
   */
  value?: Maybe<number>;
}

/**
 * The seven tags are also the keys of CONDITION_FIELDS and the names under
 * QuestionConditionInterface. A new kind needs an entry in the three places: the fields to ask
 * for, the cache's list and this union.
 */
export type QuestionCondition =
  | TextCondition
  | RadioResponseSelectedCondition
  | NumberSelectedCondition
  | DateSelectedCondition
  | CheckboxSelectedCondition
  | DropDownListItemSelectedCondition
  | SliderValueSelectedCondition;

interface ActionBase {
  id?: Maybe<number>;
  /**
   * The types do not say whether one condition or all must hold, nor what an empty or missing list
   * means; code that runs the actions has to settle both.
   */
  conditions?: Maybe<QuestionCondition[]>;
}
/**
 * Hide, show and skip-to-snippet have the same fields, so __typename is the sole difference
 * between opposite effects. Check it before acting on targetSnippetId.
 */
export interface HideAction extends ActionBase {
  __typename: 'QuestionActionHideType';
  targetSnippetId?: Maybe<number>;
}
export interface ShowAction extends ActionBase {
  __typename: 'QuestionActionShowType';
  targetSnippetId?: Maybe<number>;
}
export interface SkipToSnippetAction extends ActionBase {
  __typename: 'QuestionActionSkipToSnippetType';
  targetSnippetId?: Maybe<number>;
}
export interface SkipToPageAction extends ActionBase {
  __typename: 'QuestionActionSkipToPageType';
  /**
   * Points at a page and not at a snippet, so there is no targetSnippetId here. The group id comes
   * along, which lets a caller compare it with the current page's group.
   */
  targetPage?: Maybe<{
    __typename?: string;
    id?: Maybe<number>;
    identifier?: Maybe<string>;
    contentGroupId?: Maybe<number>;
  }>;
}

/**
 * One member for each of the four branches in actionsSelection.
 */
export type QuestionAction = HideAction | ShowAction | SkipToSnippetAction | SkipToPageAction;

// ---- snippets ----

export interface SnippetCommon {
  id: number;
  /**
   * May be missing, so sorting needs a fallback: undefined - 1 is NaN, which gives a comparator no
   * usable order.
   */
  sort?: Maybe<number>;
  /**
   * A missing flag is not false. `!visible` would also take in a snippet whose document never
   * asked for the field.
   */
  visible?: Maybe<boolean>;
  backgroundColor?: Maybe<string>;
  borderColor?: Maybe<string>;
  /**
   * Can be set while contentEvent is absent, if a document selects the id but not the record.
   */
  contentEventId?: Maybe<number>;
  contentEvent?: Maybe<ContentEventRecord>;
  cssStyle?: Maybe<CssStyleRecord>;
  // The section documents select __typename a second time under this alias.
  type?: Maybe<string>;
}

export interface TextSnippet extends SnippetCommon {
  __typename: 'ContentSnippetTextType';
  text?: Maybe<string>;
  /**
   * The platform's `fontColor` under an alias; a button keeps the plain name, so shared colour
   * code has to read both.
   */
  fontColorSnippetText?: Maybe<string>;
  linkColor?: Maybe<string>;
  listIconColor?: Maybe<string>;
}
export interface ImageSnippet extends SnippetCommon {
  __typename: 'ContentSnippetImageType';
  assetId?: Maybe<string>;
  asset?: Maybe<AssetRecord>;
}
export interface QuoteSnippet extends SnippetCommon {
  __typename: 'ContentSnippetQuoteType';
  text?: Maybe<string>;
  author?: Maybe<string>;
}
export interface ButtonSnippet extends SnippetCommon {
  __typename: 'ContentSnippetButtonType';
  hyperlink?: Maybe<string>;
  innerText?: Maybe<string>;
  hoverColor?: Maybe<string>;
  fontColor?: Maybe<string>;
  buttonBackgroundColor?: Maybe<string>;
  target?: Maybe<string>;
  style?: Maybe<string>;
  page?: Maybe<{
    __typename?: string;
    id?: Maybe<number>;
    url?: Maybe<string>;
    contentGroup?: Maybe<{
      __typename?: string;
      id?: Maybe<number>;
      url?: Maybe<string>;
      /**
       * Not among the fields buttonSnippetSelection asks for by itself; it arrives when the caller
       * adds it through contentGroupFields.
       */
      groupingContentGroup?: Maybe<{
        __typename?: string;
        id?: Maybe<number>;
        url?: Maybe<string>;
      }>;
    }>;
  }>;
}
export interface AudioSnippet extends SnippetCommon {
  __typename: 'ContentSnippetAudioType';
  assetId?: Maybe<string>;
  /**
   * The asset is under `audio` here, under `location` in a code snippet and under `asset` in
   * images and documents, so a general asset lookup has to go by kind.
   */
  audio?: Maybe<AssetRecord>;
}
export interface ClusterResultSnippet extends SnippetCommon {
  __typename: 'ContentSnippetClusterResultType';
  resultBand?: Maybe<{
    __typename?: string;
    description?: Maybe<string>;
    result?: Maybe<string>;
    rangeId?: Maybe<number>;
  }>;
}

/**
 * Makes the tree recursive: a form's pages hold sections, whose containers hold snippets, which
 * may be forms again. A walk over the snippets of a page has to descend here too, or it misses the
 * questions inside forms.
 */
export interface FormPageRecord {
  __typename?: 'ContentPageType';
  id?: Maybe<number>;
  title?: Maybe<string>;
  sectionGroups?: Maybe<SectionGroupRecord[]>;
  contentSections?: Maybe<ContentSectionRecord[]>;
}
export interface FormSnippet extends SnippetCommon {
  __typename: 'ContentSnippetFormType';
  formType?: Maybe<string>;
  form?: Maybe<{
    __typename?: string;
    id?: Maybe<number>;
    /**
     * The snippet and its form both have a formType; a document may select either one, so neither
     * can be taken as present.
     */
    formType?: Maybe<string>;
    title?: Maybe<string>;
    contentPages?: Maybe<FormPageRecord[]>;
  }>;
}
export interface SliderItemRecord {
  __typename?: string;
  id?: Maybe<number>;
  assetId?: Maybe<string>;
  asset?: Maybe<AssetRecord>;
  author?: Maybe<string>;
  quote?: Maybe<string>;
  text?: Maybe<string>;
  /**
   * The three names are hints for the reader: with string in the union, other values compile and
   * need a fallback.
   */
  type?: Maybe<'QUOTE' | 'CODE' | 'IMAGE' | string>;
}
export interface SliderSnippet extends SnippetCommon {
  __typename: 'ContentSnippetSliderType';
  sliderId?: Maybe<number>;
  slider?: Maybe<{
    __typename?: string;
    id?: Maybe<number>;
    animation?: Maybe<string>;
    arrows?: Maybe<boolean>;
    autoplay?: Maybe<boolean>;
    autoplaySpeed?: Maybe<number>;
    created?: Maybe<string>;
    dots?: Maybe<boolean>;
    infinite?: Maybe<boolean>;
    slidesToScroll?: Maybe<number>;
    slidesToShow?: Maybe<number>;
    type?: Maybe<string>;
    speed?: Maybe<number>;
    title?: Maybe<string>;
    sliderItems?: Maybe<SliderItemRecord[]>;
  }>;
}
export interface SummaryResultSnippet extends SnippetCommon {
  __typename: 'ContentSnippetSummaryResultType';
  /**
   * A record here, while QuestionSnippet and SummaryQuestionRecord have plain text under the same
   * name. Narrow the snippet before reading `question`.
   */
  question?: Maybe<{ __typename?: string; id?: Maybe<number>; questionText?: Maybe<string> }>;
  answer?: Maybe<QuestionAnswer>;
  isCorrect?: Maybe<boolean>;
  additionalMessage?: Maybe<string>;
}
export interface CodeSnippet extends SnippetCommon {
  __typename: 'ContentSnippetCodeType';
  location?: Maybe<AssetRecord>;
}
export interface EmbedSnippet extends SnippetCommon {
  __typename: 'ContentSnippetEmbedType';
  code?: Maybe<string>;
  title?: Maybe<string>;
  /**
   * The platform's own `type` field, under an alias because `type` on a snippet may already stand
   * for __typename.
   */
  embedType?: Maybe<string>;
  embed?: Maybe<string>;
}
export interface AppFileRecord {
  __typename?: string;
  id?: Maybe<number>;
  appComponentId?: Maybe<number>;
  /**
   * Open to other strings as well, so a file of an unlisted kind has to be expected.
   */
  fileType?: Maybe<'HTML' | 'JAVASCRIPT' | 'CSS' | string>;
  locationId?: Maybe<string>;
  location?: Maybe<AssetRecord>;
}
export interface AppSnippet extends SnippetCommon {
  __typename: 'ContentSnippetAppType';
  appComponentId?: Maybe<number>;
  app?: Maybe<{
    __typename?: string;
    id?: Maybe<number>;
    appVersionId?: Maybe<number>;
    appApiKey?: Maybe<string>;
    description?: Maybe<string>;
    title?: Maybe<string>;
    files?: Maybe<AppFileRecord[]>;
  }>;
}
export interface QuestionSnippet extends SnippetCommon {
  __typename: 'ContentSnippetQuestionType';
  question?: Maybe<string>;
  questionText?: Maybe<string>;
  /**
   * May come as 2 or as '2'; convert before comparing or counting with it.
   */
  majorNumber?: Maybe<number | string>;
  mandatory?: Maybe<boolean>;
  configuration?: Maybe<QuestionConfiguration>;
  /**
   * The list from the platform. The single `answer` below is a separate field, and a change to one
   * does not show in the other.
   */
  answers?: Maybe<QuestionAnswer[]>;
  // The saved answer of the current step track; after a save, the merged answer.
  answer?: Maybe<QuestionAnswer | MergedQuestionAnswer>;
}
/**
 * Has no fields of its own, but the platform counts response sets among the snippet
 * implementations, so a switch over a container's snippets has to accept one.
 */
export interface ResponseSetSnippet extends SnippetCommon {
  __typename: 'QuestionResponseSetType';
}
/**
 * Shares its tag with QuestionSnippet without being one: it lacks the visibility, style and event
 * fields, and its __typename is optional. Here `type` holds the typename, by the alias in the
 * summary selection.
 */
export interface SummaryQuestionRecord {
  __typename?: 'ContentSnippetQuestionType';
  id?: Maybe<number>;
  type?: Maybe<string>;
  mandatory?: Maybe<boolean>;
  question?: Maybe<string>;
  sort?: Maybe<number>;
  configuration?: Maybe<QuestionConfiguration>;
  /**
   * The summary selection asks for these with the page id and the step track id as arguments, so
   * they belong to that track and not to the question in general.
   */
  answers?: Maybe<QuestionAnswer[]>;
}
export interface SummarySnippet extends SnippetCommon {
  __typename: 'ContentSnippetSummaryType';
  containerId?: Maybe<number>;
  contentPageId?: Maybe<number>;
  contentSnippetFormId?: Maybe<number>;
  contentSnippetQuestionId?: Maybe<number>;
  /**
   * A nested record of the question being summed up, with its own configuration and answers, so a
   * summary can be drawn without finding that question in the page tree.
   */
  contentSnippetQuestion?: Maybe<SummaryQuestionRecord>;
  summaryFeedbackConfiguration?: Maybe<{
    __typename?: string;
    contentSnippetSummaryId?: Maybe<number>;
    minRange?: Maybe<number>;
    maxRange?: Maybe<number>;
  }>;
  summaryFeedbackMode?: Maybe<string>;
  userFlowStepId?: Maybe<number>;
  userFlowStepTrackingId?: Maybe<number>;
}
export interface VideoSnippet extends SnippetCommon {
  __typename: 'ContentSnippetVideoType';
  /**
   * An id and no asset record, so whatever plays the video has to get its address from elsewhere.
   */
  assetId?: Maybe<string>;
}
export interface DocumentSnippet extends SnippetCommon {
  __typename: 'ContentSnippetDocumentType';
  assetId?: Maybe<string>;
  asset?: Maybe<AssetRecord>;
}
export interface MapSnippet extends SnippetCommon {
  __typename: 'ContentSnippetMapType';
  /**
   * 0 is a valid coordinate, for latitude as well; test for null before deciding that there is no
   * position.
   */
  longitude?: Maybe<number>;
  latitude?: Maybe<number>;
  zoom?: Maybe<number>;
  draggable?: Maybe<boolean>;
  grayscale?: Maybe<boolean>;
}
export interface SpacerSnippet extends SnippetCommon {
  __typename: 'ContentSnippetSpacerType';
  height?: Maybe<number>;
  lineBreak?: Maybe<boolean>;
  widthPercentage?: Maybe<number>;
  alignment?: Maybe<string>;
}
export interface ImageMapRegionRecord {
  __typename?: string;
  id?: Maybe<number>;
  name?: Maybe<string>;
  iconSize?: Maybe<number>;
  iconType?: Maybe<string>;
  x?: Maybe<number>;
  y?: Maybe<number>;
  alternativeImage?: Maybe<AssetRecord>;
  /**
   * Holds the linked page's id and no title or url, enough to ask for the page but not to describe
   * it.
   */
  contentPage?: Maybe<{ __typename?: string; id?: Maybe<number> }>;
}
export interface ImageMapSnippet extends SnippetCommon {
  __typename: 'ContentSnippetImageMapType';
  contentGroup?: Maybe<{
    __typename?: string;
    id?: Maybe<number>;
    title?: Maybe<string>;
    iconAsset?: Maybe<AssetRecord>;
    regions?: Maybe<ImageMapRegionRecord[]>;
  }>;
}
export interface AvatarSnippet extends SnippetCommon {
  __typename: 'ContentSnippetAvatarType';
  avatar?: Maybe<{
    __typename?: string;
    /**
     * A list of pairs and not an object, so a setting is found by searching for its key; the type
     * rules out neither repeated nor missing keys.
     */
    configuration?: Maybe<{ __typename?: string; key?: Maybe<string>; value?: Maybe<string> }[]>;
  }>;
}

/**
 * The 21 members match the 21 names under ContentSnippetInterface in CONTENT_POSSIBLE_TYPES,
 * QuestionResponseSetType included. A new kind belongs in both.
 */
export type ContentSnippet =
  | TextSnippet
  | ImageSnippet
  | QuoteSnippet
  | ButtonSnippet
  | AudioSnippet
  | ClusterResultSnippet
  | FormSnippet
  | SliderSnippet
  | SummaryResultSnippet
  | CodeSnippet
  | EmbedSnippet
  | AppSnippet
  | QuestionSnippet
  | ResponseSetSnippet
  | SummarySnippet
  | VideoSnippet
  | DocumentSnippet
  | MapSnippet
  | SpacerSnippet
  | ImageMapSnippet
  | AvatarSnippet;

/**
 * Derived from the union, so a Record keyed by it stops compiling until a newly added kind gets
 * its entry.
 */
export type ContentSnippetTypename = ContentSnippet['__typename'];

// ---- the page tree ----

export interface ContentSectionContainerRecord {
  __typename?: 'ContentSectionContainer';
  id: number;
  sort?: Maybe<number>;
  identifier?: Maybe<string>;
  sectionId?: Maybe<number>;
  backgroundColor?: Maybe<string>;
  borderColor?: Maybe<string>;
  cssStyle?: Maybe<CssStyleRecord>;
  contentEventId?: Maybe<number>;
  contentEvent?: Maybe<ContentEventRecord>;
  /**
   * The leaves of the page tree, of mixed kinds; narrow each by __typename before reading more
   * than the common fields.
   */
  snippets?: Maybe<ContentSnippet[]>;
  visible?: Maybe<boolean>;
}

export interface ContentSectionRecord {
  __typename?: 'ContentSection';
  id: number;
  contentPageId?: Maybe<number>;
  contentLayoutId?: Maybe<number>;
  sort?: Maybe<number>;
  style?: Maybe<string>;
  backgroundColor?: Maybe<string>;
  borderColor?: Maybe<string>;
  /**
   * An asset, apart from backgroundColor; a section may have both, one or neither.
   */
  background?: Maybe<AssetRecord>;
  cssStyle?: Maybe<CssStyleRecord>;
  contentEvent?: Maybe<ContentEventRecord>;
  sectionContainers?: Maybe<ContentSectionContainerRecord[]>;
  visible?: Maybe<boolean>;
}

/**
 * An extra level between page and section. Its sections are the same records a page may also hold
 * directly.
 */
export interface SectionGroupRecord {
  __typename?: 'SectionGroup';
  id: number;
  configurationId?: Maybe<number>;
  sort?: Maybe<number>;
  contentSections?: Maybe<ContentSectionRecord[]>;
  visible?: Maybe<boolean>;
}

export interface ContentGroupOfPage {
  __typename?: 'ContentGroupType';
  id?: Maybe<number>;
  title?: Maybe<string>;
  /**
   * Actions hang on the page's group and not on the question that sets them off. Running them
   * means starting here, finding the questions their conditions name, and then looking up the
   * target by id.
   */
  actions?: Maybe<QuestionAction[]>;
}

/**
 * The root of the tree and the record prefetchContentPage hands over. Snippets are reached through
 * contentSections and sectionContainers, or through sectionGroups first, so a full walk takes both
 * routes. Each list on the way may be null or missing.
 */
export interface ContentPageRecord {
  __typename?: 'ContentPageType';
  id: number;
  title?: Maybe<string>;
  url?: Maybe<string>;
  status?: Maybe<Status>;
  sort?: Maybe<number>;
  parentId?: Maybe<number>;
  isBookmarked?: Maybe<boolean>;
  isCompleted?: Maybe<boolean>;
  userFlowStep?: Maybe<{ __typename?: string; url?: Maybe<string> }>;
  contentGroup?: Maybe<ContentGroupOfPage>;
  contentSections?: Maybe<ContentSectionRecord[]>;
  sectionGroups?: Maybe<SectionGroupRecord[]>;
}
