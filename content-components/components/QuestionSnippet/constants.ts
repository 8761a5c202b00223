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
