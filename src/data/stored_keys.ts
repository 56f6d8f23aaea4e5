// The boxes of the key-value store and their keys.
export const SETTINGS_BOX = 'settings';
export const USER_INFO_BOX = 'userInfo';
export const FIRST_TIME_INIT = 'firstTimeInit';
export const LOGGED_IN = 'loggedIn';

/** The signed-in user's keys in "userInfo"; the token is the bearer token of the community services. */
export const USER_TOKEN = 'token';
export const USER_ID = 'id';
export const USER_NAME = 'name';
export const USER_EMAIL = 'email';
export const USER_PIC = 'pic';
