/**
 * Display names of the app and its maker; the notice embeds the maker's name.
 */
export const APP_NAME = 'C# Study';
export const MAKER_NAME = 'Orrindale';
export const MAKER_NOTICE = `Made with care by ${MAKER_NAME}`;
