import { BASE_URL } from './settings';

/**
 * The content service's local upload provider stores pictures as paths ("/uploads/a.jpg"); those
 * live on the service host. Full addresses (a CDN, another provider) are used as they are; an
 * address that is not a text is no picture.
 */
export function pictureUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return url.startsWith('/') ? `${BASE_URL}${url}` : url;
}
