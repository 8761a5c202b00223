export * from './login';
export * from './register';
export * from './forgotPassword';
export { isKnownOffline, showNoInternetAlert } from './connectivity';
export { showAlert } from './showAlert';
export { loginOn, signUpOn, forgotPasswordOn } from './identityRequests';
