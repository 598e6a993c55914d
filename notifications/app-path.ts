import type { Href } from 'expo-router';

// A path of this app: one leading "/", then path characters, optionally "?" and query parameters.
// "//host" would be read as another address, and a scheme ("https:", "tel:") is not a path at all.
const APP_PATH = /^\/(?![/\\])[^\s\\?#]*(\?[^\s\\#]*)?$/;

/**
 * True when a notification's `url` is a path of this app and nothing outside it. Whether it names
 * a screen is the router's to say: a path that names none opens the not-found screen.
 */
export function isAppPath(url: unknown): url is Href {
  return typeof url === 'string' && APP_PATH.test(url);
}
