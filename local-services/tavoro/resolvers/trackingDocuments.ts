// The tracking mutations as the app's data hooks send them, for the tests that drive the
// content platform stand-in by hand.
export const START_USING_URLS = `mutation startUserFlowStepUsingUrls($userFlowStepUrl: String!, $userFlowUrl: String!) {
  userFlowStepTrack { startUserFlowStepUsingUrls(userFlowStepUrl: $userFlowStepUrl, userFlowUrl: $userFlowUrl) { id } }
}`;
export const START_PAGE = `mutation startContentPageCompletion($contentPageId: Int!, $userFlowStepTrackId: Int!) {
  userFlowStepTrack { startContentPageCompletion(pageId: $contentPageId, trackingId: $userFlowStepTrackId) { id } }
}`;
export const END_PAGE = `mutation endContentPageCompletion($contentPageCompletionId: Int!) {
  userFlowStepTrack { endContentPageCompletion(trackingId: $contentPageCompletionId, status: COMPLETED) { id } }
}`;
export const END_STEP = `mutation endUserFlowStep($userFlowStepTrackId: Int!) {
  userFlowStepTrack { endUserFlowStep(trackingId: $userFlowStepTrackId, status: COMPLETED) { id } }
}`;
