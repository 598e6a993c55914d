/** The app's text as a pattern that matches it character for character. */
export const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A name that begins with the text: a control named by the words it shows, then more. */
export const beginsWith = (text: string) => new RegExp(`^${literally(text)}`);

/** A name that ends with the text: a control whose name closes with what pressing it does. */
export const endsWith = (text: string) => new RegExp(`${literally(text)}$`);

/** A name that holds the text anywhere. */
export const holds = (text: string) => new RegExp(literally(text));

/** A name that is the text and nothing more. */
export const exactly = (text: string) => new RegExp(`^${literally(text)}$`);
