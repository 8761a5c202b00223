export { isTokenValid, getValidToken, RefreshToken } from './token';
export type { RefreshTokenResult, RefreshTokenVariables } from './token';
