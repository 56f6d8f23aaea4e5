export const ACCENT = '#438AFE';
export const PAGE_BACKGROUND = '#EEF2F8';
