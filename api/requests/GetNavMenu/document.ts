/*
 * Defines the side menu query, which fetches a content group's title and its menu entries in one
 * request, with the types of its variables and result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SideBarMenuEntry {
  id: number;
  parentId: number | null;
  title: string | null;
  url: string | null;
  sort: number | null;
  /**
   * This field takes stepTrackingId as an argument in the query, so the same entry can be
   * completed in one step track and open in another.
   */
  isCompleted: boolean | null;
}

export interface GetNavMenuResult {
  contentGroup: {
    getContentGroup: { title: string | null } | null;
    getSideBarMenu: (SideBarMenuEntry | null)[] | null;
  } | null;
}

export interface GetNavMenuVariables {
  contentGroupId: number;
  stepTrackingId: number;
}

export const GET_NAV_MENU: TypedDocumentNode<GetNavMenuResult, GetNavMenuVariables> = gql`
  query GetSidebarMenu($contentGroupId: Int!, $stepTrackingId: Int!) {
    contentGroup {
      getContentGroup(contentGroupId: $contentGroupId) {
        title
      }
      getSideBarMenu(contentGroupId: $contentGroupId) {
        id
        parentId
        title
        url
        sort
        isCompleted(stepTrackingId: $stepTrackingId)
      }
    }
  }
`;
