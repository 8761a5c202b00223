// Records of the program's structure and of the user's runs through it, as the user-flow
// documents select them.

type Maybe<T> = T | null;

/**
 * Carried by a step's content group; in the hook tests, step 181 has one named 'Chapter 1'.
 */
export interface GroupingContentGroup {
  description: Maybe<string>;
  id: number;
  name: Maybe<string>;
  url: Maybe<string>;
}

/** A page of a step as the user-flow list selects it. */
export interface UserFlowStepContentPage {
  id: number;
  /**
   * Not used for ordering by the transforms, which take the first and last page from the list as
   * received.
   */
  sort: Maybe<number>;
  title: Maybe<string>;
  url: Maybe<string>;
  hasBeenViewed: Maybe<boolean>;
  isBookmarked: Maybe<boolean>;
}

/**
 * Generic over the page so that the flow list and the page tree can share this record although
 * they select different page fields.
 */
export interface UserFlowStepContentGroup<TPage> {
  /**
   * A step whose list is null or empty is dropped from a transformed flow.
   */
  contentPages: Maybe<TPage[]>;
  groupingContentGroup: Maybe<GroupingContentGroup>;
  id: number;
  title: Maybe<string>;
}

/**
 * TPage types both the group's pages and the last viewed page, so a field added to it is claimed
 * for both.
 */
export interface UserFlowStep<TPage = UserFlowStepContentPage> {
  contentGroup: Maybe<UserFlowStepContentGroup<TPage>>;
  description: Maybe<string>;
  id: number;
  /**
   * When true, the percentage is 100 whatever the last viewed page is.
   */
  isComplete: Maybe<boolean>;
  lastViewedContentPage: Maybe<TPage>;
  userFlowId: Maybe<number>;
  stepName: Maybe<string>;
  url: Maybe<string>;
  userStatus: Maybe<string>;
  userRepetition: Maybe<{ id: number }[]>;
}

export interface UserFlow<TStep> {
  id: number;
  url: Maybe<string>;
  userFlowSteps: Maybe<TStep[]>;
}

// What the step transform reads of a step; every step record of the documents has it.
export interface TransformableStep {
  /**
   * Members are optional and the list is readonly, so step records with quite different page types
   * fit, and the transforms cannot write to the pages through it.
   */
  contentGroup?: Maybe<{ contentPages?: Maybe<readonly { id: number }[]> }>;
  isComplete?: Maybe<boolean>;
  lastViewedContentPage?: Maybe<{ id: number }>;
}

/**
 * Removes null and undefined at each level and then takes the element type. A step thereby keeps
 * its own page type in the transformed result: for UserFlowStep this is UserFlowStepContentPage.
 */
export type PageOf<TStep extends TransformableStep> = NonNullable<
  NonNullable<NonNullable<TStep['contentGroup']>['contentPages']>
>[number];

export type TransformedUserFlowStep<TStep extends TransformableStep = UserFlowStep> = TStep & {
  /**
   * Undefined when the step has no pages. The list transforms drop such steps beforehand, but
   * transforming a single step can give it.
   */
  firstContentPage: PageOf<TStep> | undefined;
  lastContentPage: PageOf<TStep> | undefined;
  // A whole number from 0 to 100.
  percentageCompleted: number;
};

/** A page of the step-pages document, with its children three levels deep. */
export interface StepTreeContentPage {
  contentPageConfigurationNavigation: Maybe<{
    backButtonToolTip: Maybe<string>;
    enableBackButton: Maybe<boolean>;
    enableNextButton: Maybe<boolean>;
    isEndContentGroup: Maybe<boolean>;
    nextButtonToolTip: Maybe<string>;
  }>;
  hasBeenViewed: Maybe<boolean>;
  id: number;
  /**
   * Told for the track whose id was sent as userFlowStepTrackId.
   */
  isCompleted: Maybe<boolean>;
  sort: Maybe<number>;
  title: Maybe<string>;
  url: Maybe<string>;
  /**
   * Optional because the deepest selected level does not ask for children: there the key is
   * absent, whereas a page higher up without children has an empty list.
   */
  contentPageChildren?: Maybe<StepTreeContentPage[]>;
}

export interface StepWithPageTree {
  contentGroup: Maybe<
    UserFlowStepContentGroup<StepTreeContentPage> & {
      url: Maybe<string>;
    }
  >;
  description: Maybe<string>;
  id: number;
  isComplete: Maybe<boolean>;
  /**
   * Written out because the query selects just these four fields here, fewer than for a page of
   * the tree. Its id may belong to a child page, which the percentage then counts as the first
   * page.
   */
  lastViewedContentPage: Maybe<{
    id: number;
    sort: Maybe<number>;
    title: Maybe<string>;
    url: Maybe<string>;
  }>;
  url: Maybe<string>;
}

/**
 * Shared by the checkbox, drop-down and radio answers.
 */
interface ScoredResponse {
  label: Maybe<string>;
  scoreValue: Maybe<number>;
}

interface AnswerBase {
  contentSnippetQuestion: Maybe<{
    id: number;
    majorNumber: Maybe<number>;
    questionText: Maybe<string>;
  }>;
  id: Maybe<number>;
}

/**
 * Check __typename before reading a member's own fields, since names such as text and
 * questionResponse occur in more than one member. QuestionAnswerMatchType has nothing beyond the
 * base because the query holds no fragment for it.
 */
export type StepTrackAnswer = AnswerBase &
  (
    | { __typename: 'QuestionAnswerCalendarType'; dateAnswered: Maybe<string> }
    | {
        __typename: 'QuestionAnswerCheckboxType';
        selectedAnswers: Maybe<
          { questionResponse: Maybe<ScoredResponse>; questionResponseCheckboxId: Maybe<number> }[]
        >;
      }
    | {
        __typename: 'QuestionAnswerDropDownListType';
        questionResponse: Maybe<ScoredResponse>;
        questionResponseDropDownListId: Maybe<number>;
      }
    | { __typename: 'QuestionAnswerMultilineTextType'; text: Maybe<string> }
    | {
        __typename: 'QuestionAnswerMultiResponseTextType';
        responses: Maybe<{ value: Maybe<string> }[]>;
      }
    | { __typename: 'QuestionAnswerNumberType'; numberAnswered: Maybe<number> }
    | {
        __typename: 'QuestionAnswerRadioType';
        questionResponse: Maybe<ScoredResponse>;
        questionResponseRadioId: Maybe<number>;
      }
    | { __typename: 'QuestionAnswerSinglelineTextType'; text: Maybe<string> }
    | { __typename: 'QuestionAnswerSliderType'; value: Maybe<number> }
    | { __typename: 'QuestionAnswerMatchType' }
  );

/**
 * The tracks hook hands these on without transforming them. The step inside has just an id and a
 * URL, so no percentage can be worked out from it.
 */
export interface UserFlowStepTrack {
  answers: Maybe<StepTrackAnswer[]>;
  /**
   * The result is text even where it looks like a number; the hook test receives '0'.
   */
  clustersResult: Maybe<{ clusterId: number; description: Maybe<string>; result: Maybe<string> }[]>;
  // An ISO 8601 date-time; absent while the track is not complete.
  completedLongDate: Maybe<string>;
  id: number;
  isCompleted: Maybe<boolean>;
  userFlowStep: Maybe<{ id: number; url: Maybe<string> }>;
}

/**
 * One hit of the directory search. Keep it in step with the selection in SEARCH_DIRECTORIES_QUERY.
 */
export interface DirectoryRecord {
  address: Maybe<{
    city: Maybe<string>;
    country: Maybe<string>;
    latitude: Maybe<number>;
    line1: Maybe<string>;
    longitude: Maybe<number>;
    postcode: Maybe<string>;
    state: Maybe<string>;
    suburb: Maybe<string>;
  }>;
  asset: Maybe<{ contentType: Maybe<string>; s3Key: Maybe<string> }>;
  description: Maybe<string>;
  directoryType: Maybe<{ id: number; name: Maybe<string> }>;
  email: Maybe<string>;
  files: Maybe<
    {
      asset: Maybe<{ contentType: Maybe<string>; fileName: Maybe<string>; s3Key: Maybe<string> }>;
    }[]
  >;
  friendlyUrl: Maybe<string>;
  id: number;
  phoneNumber: Maybe<string>;
  status: Maybe<string>;
  subTitle: Maybe<string>;
  /**
   * A single string, not a list.
   */
  tags: Maybe<string>;
  title: Maybe<string>;
  url: Maybe<string>;
}
