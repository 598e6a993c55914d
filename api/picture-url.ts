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

/**
 * A picture address that came in a link rather than from the content service (the call-back
 * screen's `image`), drawn only from the service host itself: a crafted link would otherwise make
 * the app fetch from any host, telling it the phone's address and that the link was opened.
 */
export function servicePictureUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let address: URL;
  try {
    address = new URL(url, `${BASE_URL}/`);
  } catch {
    return undefined;
  }
  return address.origin === new URL(BASE_URL).origin ? address.href : undefined;
}
