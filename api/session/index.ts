export { isTokenValid, getValidToken, RefreshToken } from './token';
export type { RefreshTokenResult, RefreshTokenVariables } from './token';
export { createRefusedSessionLink, onSessionRefused, renewRefusedToken } from './refusedSession';
