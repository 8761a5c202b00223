/**
 * Names entries of the store and the shape of two records; changing a key's text would leave what
 * is already stored under the old one unread.
 */
export const storageKeys = {
  TOKEN: 'token',
  REFRESH_TOKEN: 'refresh-token',
  AUTH: 'auth',
  USER_DATA: 'userData',
  OSTREL_TOKEN: 'OSTREL_TOKEN_FOR_TAVORO',
  TRACKING_ID: 'TRACKING_ID',
} as const;

export const USER_FLOW_IDS_KEY = 'userFlowIds';
export const CURRENT_THEME_KEY = 'CURRENT_THEME';
export const WEBSITE_CSS_KEY = 'WebsiteCSS';

export interface AuthRecord {
  token: string;
  refreshToken: string;
}

export interface UserDataRecord {
  id: number | string;
  firstname: string;
  lastname: string;
  nameInitials: string;
  email: string;
}
