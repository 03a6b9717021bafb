/** The light grey behind the module's lists. */
export const MASS_LIST_BACKGROUND = 0xfff4f4f4;

/** Transparent: a tab's list stands on the background of the page that holds the tabs. */
export const MASS_TAB_LIST_BACKGROUND = 0x00000000;
