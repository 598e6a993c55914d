/**
 * What the forms accept as a telephone number: an optional trunk prefix ("8" or "+7"), an
 * optional three-digit code in optional brackets, then 7 to 10 digits, hyphens or blanks.
 * It counts characters, not digits, so the forms add their own length rules.
 */
export const phoneRegex = /^((8|\+7)[\- ]?)?(\(?\d{3}\)?[\- ]?)?[\d\- ]{7,10}$/;
