/** The phone asks for notifications as soon as the app starts. */
export const REGISTER_AT_START = true;
