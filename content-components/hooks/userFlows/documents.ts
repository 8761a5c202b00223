/*
 * Pairs GraphQL documents for user flows, step page trees, step tracks and directory searches with
 * the types of their results and variables. The pairing is declared by hand: nothing here compares
 * a selection with its record type, so a field added to or removed from one has to be changed in
 * the other too. The result types are keyed by the names the response uses, which for steps and
 * tracks are aliases set in the query text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { typedDocument } from '@api/content/document';
import { DIRECTORY_ADDRESS_SELECTION } from '@api/directory/selections';
import { GROUPING_GROUP_SELECTION, userFlowsQueryText } from './userFlowsText';

import type {
  DirectoryRecord,
  StepWithPageTree,
  UserFlow,
  UserFlowStep,
  UserFlowStepTrack,
} from './types';

/**
 * A document with extra page fields can name a richer step type through TStep. Both the root field
 * and the list may be null; the transform turns either into an empty list of flows.
 */
export interface GetUserFlowsResult<TStep = UserFlowStep> {
  userFlow: { getUserFlows: UserFlow<TStep>[] | null } | null;
}
export interface GetUserFlowsVariables {
  /**
   * Left out of the request altogether when undefined, because pickVariables copies a member only
   * if it has a value.
   */
  filterWithConditions?: boolean;
  projectId: string;
}

/** The user flows with their steps; `extraPageFields` adds to the fields of each page. */
export function userFlowsDocument<TStep = UserFlowStep>(
  extraPageFields = '',
): TypedDocumentNode<GetUserFlowsResult<TStep>, GetUserFlowsVariables> {
  // Nothing links TStep to the added text. A caller who passes extra page fields has to name a
  // step type whose pages declare them, or the compiler will not know of them.
  return typedDocument(userFlowsQueryText(extraPageFields));
}

/**
 * Built once when the module loads, so every use of the default hook shares one document object.
 */
export const GET_USER_FLOWS = userFlowsDocument();

export interface GetUserFlowStepContentPagesResult {
  /**
   * The key is the alias from the query; the schema field behind it is getStepByUrl. A null step
   * makes the transform throw, which the hook delivers to onError.
   */
  userFlowStep: { getUserFlowStepByUrl: StepWithPageTree | null } | null;
}
export interface GetUserFlowStepContentPagesVariables {
  projectId: string;
  /**
   * Applies to the outermost contentPages list. The nested contentPageChildren selections take no
   * such argument, so child pages still arrive when this is true.
   */
  topLevelOnly?: boolean;
  /**
   * Passed to isCompleted on the pages of each level, so a page's completion is told for this one
   * track. The query declares it as required.
   */
  userFlowStepTrackId: number;
  userFlowStepUrl: string;
  userFlowUrl: string;
}
// The last viewed page is selected so that the step's percentage reflects where the user is.
export const GET_USER_FLOW_STEP_CONTENT_PAGES_QUERY = typedDocument<
  GetUserFlowStepContentPagesResult,
  GetUserFlowStepContentPagesVariables
>(`
  fragment userFlowStepContentPage on ContentPageType {
    contentPageConfigurationNavigation {
      backButtonToolTip
      enableBackButton
      enableNextButton
      isEndContentGroup
      nextButtonToolTip
    }
    hasBeenViewed
    id
    isCompleted(stepTrackingId: $userFlowStepTrackId)
    sort
    title
    url
  }

  query getUserFlowStepContentPages(
    $projectId: String!
    $topLevelOnly: Boolean
    $userFlowStepTrackId: Int!
    $userFlowStepUrl: String!
    $userFlowUrl: String!
  ) {
    userFlowStep {
      getUserFlowStepByUrl: getStepByUrl(
        projectId: $projectId
        url: $userFlowStepUrl
        userFlowUrl: $userFlowUrl
      ) {
        contentGroup {
          contentPages(status: [PUBLISHED, UNPUBLISHED], topLevelOnly: $topLevelOnly) {
            ...userFlowStepContentPage
            contentPageChildren(status: [PUBLISHED, UNPUBLISHED]) {
              ...userFlowStepContentPage
              contentPageChildren(status: [PUBLISHED, UNPUBLISHED]) {
                ...userFlowStepContentPage
                contentPageChildren(status: [PUBLISHED, UNPUBLISHED]) {
                  ...userFlowStepContentPage
                }
              }
            }
          }
          ${GROUPING_GROUP_SELECTION}
          id
          title
          url
        }
        description
        id
        isComplete
        lastViewedContentPage {
          id
          sort
          title
          url
        }
        url
      }
    }
  }
`);

/**
 * Keyed by the alias; the schema field is getTrackings. The hook replaces a null at either level
 * with an empty list.
 */
export interface GetUserFlowStepTracksWithAnswersResult {
  userFlowStepTrack: { getUserFlowStepTracksWithAnswers: UserFlowStepTrack[] | null } | null;
}
export interface GetUserFlowStepTracksWithAnswersVariables {
  /**
   * An argument of clustersResult inside each track, so it has no part in choosing which tracks
   * come back.
   */
  clusterIds?: number[];
  projectId: string;
  userFlowUrl: string;
  /**
   * Narrows the tracks themselves: asking for 'pre-chapter' leaves out a track the user has in
   * another step.
   */
  userFlowStepUrls?: string[];
}
/**
 * Each answer type has its own inline fragment, and a new type needs one here as well as a member
 * in StepTrackAnswer. That union is told apart by __typename, which this text does not select:
 * Apollo Client's cache adds it by default.
 */
export const GET_USER_FLOW_STEP_TRACKS_WITH_ANSWERS_QUERY: TypedDocumentNode<
  GetUserFlowStepTracksWithAnswersResult,
  GetUserFlowStepTracksWithAnswersVariables
> = gql`
  query getUserFlowStepTracksWithAnswers(
    $clusterIds: [Int]
    $projectId: String!
    $userFlowUrl: String!
    $userFlowStepUrls: [String]
  ) {
    userFlowStepTrack {
      getUserFlowStepTracksWithAnswers: getTrackings(
        projectId: $projectId
        userFlowUrl: $userFlowUrl
        userFlowStepUrls: $userFlowStepUrls
      ) {
        answers {
          contentSnippetQuestion {
            id
            majorNumber
            questionText: question
          }
          id
          ... on QuestionAnswerCalendarType {
            dateAnswered
          }
          ... on QuestionAnswerCheckboxType {
            selectedAnswers {
              questionResponse {
                label
                scoreValue
              }
              questionResponseCheckboxId
            }
          }
          ... on QuestionAnswerDropDownListType {
            questionResponse {
              label
              scoreValue
            }
            questionResponseDropDownListId
          }
          ... on QuestionAnswerMultilineTextType {
            text
          }
          ... on QuestionAnswerMultiResponseTextType {
            responses {
              value
            }
          }
          ... on QuestionAnswerNumberType {
            numberAnswered
          }
          ... on QuestionAnswerRadioType {
            questionResponse {
              label
              scoreValue
            }
            questionResponseRadioId
          }
          ... on QuestionAnswerSinglelineTextType {
            text
          }
          ... on QuestionAnswerSliderType {
            value
          }
        }
        clustersResult(clusterIds: $clusterIds) {
          clusterId
          description
          result
        }
        completedLongDate
        id
        isCompleted
        userFlowStep {
          id
          url
        }
      }
    }
  }
`;

export interface SearchDirectoriesResult {
  directory: { searchDirectories: DirectoryRecord[] | null } | null;
}
/**
 * Each variable is nullable in the query, so a search may give any combination of them.
 */
export interface SearchDirectoriesVariables {
  directoryTypeId?: number;
  geoPositionGeolocalisation?: { latitude: number; longitude: number; radius?: number };
  postcodeGeolocalisation?: { country?: string; postcode: string; radius?: number };
  projectId?: string;
  sorting?: 'SORT';
  /**
   * The query declares this as the enum EDirectoryStatus, so although any string compiles, a name
   * outside that enum is refused before the search runs.
   */
  status?: string;
  tag?: string;
  title?: string;
}
/**
 * DirectoryRecord's address is not spelled out in this text, so it has to come from the spliced
 * DIRECTORY_ADDRESS_SELECTION.
 */
export const SEARCH_DIRECTORIES_QUERY: TypedDocumentNode<
  SearchDirectoriesResult,
  SearchDirectoriesVariables
> = gql`
  query searchDirectories(
    $directoryTypeId: Int
    $geoPositionGeolocalisation: GeoPositionGeolocalisationInputType
    $postcodeGeolocalisation: PostcodeGeolocalisationInputType
    $projectId: String
    $sorting: ESorting
    $status: EDirectoryStatus
    $tag: String
    $title: String
  ) {
    directory {
      searchDirectories(
        directoryTypeId: $directoryTypeId
        geoPositionGeolocalisation: $geoPositionGeolocalisation
        postcodeGeolocalisation: $postcodeGeolocalisation
        projectId: $projectId
        sorting: $sorting
        status: $status
        tag: $tag
        title: $title
      ) {${DIRECTORY_ADDRESS_SELECTION}
        asset {
          contentType
          s3Key
        }
        description
        directoryType {
          id
          name
        }
        email
        files {
          asset {
            contentType
            fileName
            s3Key
          }
        }
        friendlyUrl
        id
        phoneNumber
        status
        subTitle
        tags
        title
        url
      }
    }
  }
`;
