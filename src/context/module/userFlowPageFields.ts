// What the app asks of each page of a user flow beyond the library's fields: the chapter player
// starts a session's step by its URL.
export const APP_USER_FLOW_PAGE_FIELDS = 'userFlowStep { url }';
