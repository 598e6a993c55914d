// A path of this app: one leading "/", then path characters, optionally "?" and query parameters.
// "//host" would be read as another address, and a scheme ("https:", "tel:") is not a path at all.
const APP_PATH = /^\/(?![/\\])[^\s\\?#]*(\?[^\s\\#]*)?$/;

/** True when a notification's `url` names a screen of this app and nothing outside it. */
export function isAppPath(url: unknown): url is string {
  return typeof url === 'string' && APP_PATH.test(url);
}
