export const ACCENT = '#438AFE';
/** The accent for text on light backgrounds, where #438AFE reads at under 3:1 (WCAG asks 4.5:1). */
export const ACCENT_TEXT = '#1F63D1';
export const PAGE_BACKGROUND = '#EEF2F8';
/** Red and green for notices on white: both read at over 4.5:1. */
export const NOTICE_RED = '#C62828';
export const NOTICE_GREEN = '#2E7D32';
