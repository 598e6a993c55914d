import { router, type Href } from 'expo-router';

/** Closes every stacked screen, then puts `path` in place of the first one. */
export function resetTo(path: Href) {
  if (router.canDismiss()) router.dismissAll();
  router.replace(path);
}
