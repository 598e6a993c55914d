/**
 * Browsers block or penalise a permission prompt that no gesture asked for: the browser build
 * registers only when the member turns on the settings switch.
 */
export const REGISTER_AT_START = false;
