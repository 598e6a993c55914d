import { BASE_URL } from './settings';

/**
 * The content service's local upload provider stores pictures as paths ("/uploads/a.jpg"); those
 * live on the service host. Full addresses (a CDN, another provider) are used as they are.
 */
export function pictureUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  return url.startsWith('/') ? `${BASE_URL}${url}` : url;
}
