import { gql, type TypedDocumentNode } from '@apollo/client';

import { PROJECT_ID } from '@api/config';

export interface SendContactFormResult {
  notification: { sendContactForm: boolean | null } | null;
}
export interface SendContactFormVariables {
  firstName: string;
  lastName: string;
  message?: string | null;
  sender: string;
}

// The project identifier is part of the document text; written as a JSON string it is also a
// well-formed GraphQL string, so no setting can change the document around it.
export function buildSendContactFormMutation(
  projectId: string,
): TypedDocumentNode<SendContactFormResult, SendContactFormVariables> {
  return gql(`
    mutation sendContactForm(
      $firstName: String!
      $lastName: String!
      $message: String
      $sender: String!
    ) {
      notification {
        sendContactForm(
          firstname: $firstName
          lastname: $lastName
          message: $message
          projectId: ${JSON.stringify(projectId)}
          sender: $sender
        )
      }
    }
  `);
}

export const SEND_CONTACT_FORM_MUTATION = buildSendContactFormMutation(PROJECT_ID);
