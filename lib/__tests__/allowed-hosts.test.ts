/*
 * Checks which outside addresses addressFor lets through for a given purpose. The rows pair a
 * purpose and a raw value with a yes or no, and one assertion serves them all: yes means the
 * address itself comes back, no means undefined. The refused rows vary one thing at a time, such
 * as the host, the port, the scheme or the purpose.
 */
import { addressFor, type OutsidePurpose } from '@/lib/allowed-hosts';

describe('outside addresses by purpose', () => {
  it.each<[OutsidePurpose, unknown, boolean]>([
    ['whatsapp', 'https://wa.me/79001234567', true],
    ['whatsapp', 'https://api.whatsapp.com/send?phone=79001234567', true],
    ['whatsapp', 'https://whatsapp.com/channel/coach', true],
    ['whatsapp', 'HTTPS://WA.ME/79001234567', true],
    ['vk', 'https://vk.com/coach', true],
    ['vk', 'https://vk.ru/coach', true],
    ['vk', 'https://m.vk.com/coach', true],
    // Look-alikes: a suffix, a prefix, a sub-domain of another host, credentials before the host.
    ['whatsapp', 'https://evil.example/wa', false],
    ['whatsapp', 'https://wa.me.evil.example/79001234567', false],
    ['whatsapp', 'https://evilwa.me/79001234567', false],
    ['whatsapp', 'https://www.whatsapp.com.evil.example/', false],
    ['whatsapp', 'https://wa.me@evil.example/79001234567', false],
    ['whatsapp', 'https://wa.me./79001234567', false],
    ['vk', 'https://vk.com.evil.example/orbeta', false],
    ['vk', 'https://evilvk.com/orbeta', false],
    ['vk', 'https://vk.co/orbeta', false],
    ['vk', 'https://vk.com:8443/orbeta', false],
    // Each network's host serves only its own purpose.
    ['vk', 'https://wa.me/79001234567', false],
    ['whatsapp', 'https://vk.com/coach', false],
    // The rules for any outside address still hold.
    ['vk', 'javascript://vk.com/%0Aalert(1)', false],
    ['vk', 'vk.com/coach', false],
    ['whatsapp', null, false],
  ])('%s: %p', (purpose, address, opens) => {
    // An accepted address must come back unchanged, so the upper-case row keeps its capitals.
    expect(addressFor(purpose, address)).toBe(opens ? String(address) : undefined);
  });
});
