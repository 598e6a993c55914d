// Addresses from the content service are opened outside the app; only web pages may go there,
// never a "javascript:", "intent:" or file address someone typed into the catalogue.
const OPENABLE = new Set(['https:', 'http:']);

/** The address when it is a web page that may be handed to the system, else undefined. */
export function outsideAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return undefined;
  }
  return OPENABLE.has(parsed.protocol) && parsed.hostname !== '' ? text : undefined;
}
