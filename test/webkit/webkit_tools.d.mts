/**
 * Types the WebKit tool lookup, whose null result means a tool is missing.
 */
export const NO_WEBKIT_MESSAGE: string;
export function findWebKit(): { driver: string; xvfb: string; browser: string } | null;
