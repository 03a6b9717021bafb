/** The light grey behind the module's lists. */
export const MASS_LIST_BACKGROUND = 0xfff4f4f4;
