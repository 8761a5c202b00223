export interface AnswerMessage {
  error: string;
  success: string;
}

export const DEFAULT_MESSAGE: AnswerMessage = Object.freeze({ error: '', success: '' });

export const DEFAULT_API_SUCCESS_MESSAGE = 'Saved!';

export const DEFAULT_API_ERROR_MESSAGE = 'Something went wrong - please try again later!';

export const SHOULD_HIDE_UNSELECTED_CHECKBOXES_IN_SUMMARY = true;

export const SAVED_MESSAGE: AnswerMessage = Object.freeze({
  error: '',
  success: DEFAULT_API_SUCCESS_MESSAGE,
});

export const FAILED_MESSAGE: AnswerMessage = Object.freeze({
  error: DEFAULT_API_ERROR_MESSAGE,
  success: '',
});

export const DEFAULT_NOT_STORED_MESSAGE = 'Not saved yet. We will keep trying.';

// The save failed for a reason that may pass (no connection, a server fault): the outbox retries.
export const NOT_STORED_MESSAGE: AnswerMessage = Object.freeze({
  error: DEFAULT_NOT_STORED_MESSAGE,
  success: '',
});
