/*
 * Checks in two tables how a coach's social entries become tiles and which addresses may leave the
 * app. In the rows here the result has two tiles: given entries come first in their own order,
 * bare marks fill the rest, and a rejected address is kept under `refused`.
 */
import { outsideAddress } from '@/lib/outside-address';
import { socialTiles, type SocialEntry } from '@/lib/social-tiles';

const WA = 'https://wa.me/79001234567';
const VK = 'https://vk.com/coach';

describe('the two social tiles', () => {
  // Free places are filled by position, not by the network that is absent: the second place falls
  // back to vk, so a lone VK entry yields vk twice.
  it.each<[string, SocialEntry[] | null | undefined, ReturnType<typeof socialTiles>]>([
    ['no entries', [], [{ mark: 'whatsapp' }, { mark: 'vk' }]],
    ['no social field at all', null, [{ mark: 'whatsapp' }, { mark: 'vk' }]],
    ['VK only', [{ name: 'vk', slug: VK }], [{ mark: 'vk', address: VK }, { mark: 'vk' }]],
    [
      'WhatsApp and VK',
      [
        { name: 'whatsapp', slug: WA },
        { name: 'vk', slug: VK },
      ],
      [
        { mark: 'whatsapp', address: WA },
        { mark: 'vk', address: VK },
      ],
    ],
    [
      'VK then WhatsApp',
      [
        { name: 'vk', slug: VK },
        { name: 'whatsapp', slug: WA },
      ],
      [
        { mark: 'vk', address: VK },
        { mark: 'whatsapp', address: WA },
      ],
    ],
    [
      'an address that may not be opened',
      [{ name: 'whatsapp', slug: 'javascript:alert(1)' }],
      [{ mark: 'whatsapp', refused: 'javascript:alert(1)' }, { mark: 'vk' }],
    ],
    [
      'a page of another network or another host',
      [
        { name: 'whatsapp', slug: VK },
        { name: 'vk', slug: 'https://vk.com.evil.example/orbeta' },
      ],
      [
        { mark: 'whatsapp', refused: VK },
        { mark: 'vk', refused: 'https://vk.com.evil.example/orbeta' },
      ],
    ],
  ])('%s', (_, entries, tiles) => {
    // toEqual skips undefined properties, so a tile carrying `address: undefined` still matches a
    // bare mark.
    expect(socialTiles(entries)).toEqual(tiles);
  });
});

describe('addresses handed outside the app', () => {
  // Outer blanks are trimmed and the scheme may be in either case, but an address without a scheme
  // or host gives undefined, as does a non-string.
  it.each([
    ['https://vk.com/coach', 'https://vk.com/coach'],
    ['http://example.ru/page', 'http://example.ru/page'],
    ['  https://wa.me/79001234567 ', 'https://wa.me/79001234567'],
    ['HTTPS://VK.COM/COACH', 'HTTPS://VK.COM/COACH'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['tel:+79001234567', undefined],
    ['vk.com/coach', undefined],
    ['https://', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('%p', (address, expected) => {
    expect(outsideAddress(address)).toBe(expected);
  });
});
