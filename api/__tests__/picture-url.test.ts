/*
 * Checks that pictureUrl puts BASE_URL before a stored path, leaves a full https address as it is,
 * and gives undefined for an empty text, null, undefined, a number or an object.
 */
import { pictureUrl } from '@/api/picture-url';
import { BASE_URL } from '@/api/settings';

describe('pictureUrl', () => {
  it.each([
    { stored: '/uploads/hall_3f2a.jpg', shown: `${BASE_URL}/uploads/hall_3f2a.jpg` },
    { stored: 'https://cdn.orbeta.example/hall.jpg', shown: 'https://cdn.orbeta.example/hall.jpg' },
    { stored: '', shown: undefined },
    { stored: null, shown: undefined },
    { stored: undefined, shown: undefined },
    { stored: 42, shown: undefined },
    { stored: { url: '/uploads/hall.jpg' }, shown: undefined },
  ])('shows $stored as $shown', ({ stored, shown }) => {
    expect(pictureUrl(stored)).toBe(shown);
  });
});
