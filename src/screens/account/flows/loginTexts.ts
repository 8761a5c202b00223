// The login's own texts, apart from its request code, which loads after the form.
export const LOGIN_ERROR_TITLE = 'An error occurred!';
export const NOT_ACTIVATED_MESSAGE = 'Please activate your account from the sent email.';
export const WRONG_CREDENTIALS_MESSAGE = 'Username or password does not match';
