// Texts of the app's alerts.
export const ALERT_MESSAGES = Object.freeze({
  SOMETHING_WENT_WRONG: 'Something went wrong! Please try again later.',
  NO_INTERNET: 'No internet!',
  NO_INTERNET_MESSAGE:
    'You are not connected to the internet. Please check your internet connection!',
});
