import { outsideAddress } from '@/lib/outside-address';

/** What an outside address is opened for; each purpose names the only hosts that serve it. */
export type OutsidePurpose = 'whatsapp' | 'vk';

// Whole host names, never suffixes: "vk.com.evil.example" and "evilvk.com" are someone else's.
export const ALLOWED_HOSTS: Record<OutsidePurpose, readonly string[]> = {
  whatsapp: ['wa.me', 'api.whatsapp.com', 'whatsapp.com'],
  vk: ['vk.com', 'vk.ru', 'm.vk.com'],
};

/**
 * The address when it is a web page on one of the purpose's own hosts, else undefined. A port
 * of its own is refused too: the networks serve their pages on the default one.
 */
export function addressFor(purpose: OutsidePurpose, address: unknown): string | undefined {
  const page = outsideAddress(address);
  if (page === undefined) return undefined;
  const { hostname, port } = new URL(page);
  return port === '' && ALLOWED_HOSTS[purpose].includes(hostname) ? page : undefined;
}
