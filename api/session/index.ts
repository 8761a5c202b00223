export { isTokenValid, getValidToken, storedSessionHint } from './token';
export { RefreshToken } from './refresh';
export type { RefreshTokenResult, RefreshTokenVariables } from './refresh';
export { createRefusedSessionLink, onSessionRefused, renewRefusedToken } from './refusedSession';
