// The boxes of the key-value store and their keys.
export const SETTINGS_BOX = 'settings';
export const USER_INFO_BOX = 'userInfo';
export const FIRST_TIME_INIT = 'firstTimeInit';
// Keys of "userInfo": the signed-in user's id and session token.
export const USER_ID = 'id';
export const USER_TOKEN = 'token';
