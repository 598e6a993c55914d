/*
 * Checks how stored picture values become addresses to load. `pictureUrl` puts the base URL before
 * a path and lets a full address to another host through, while `servicePictureUrl` accepts only
 * pictures on the service's own origin. Both give undefined for anything that is no usable text.
 */
import { pictureUrl, servicePictureUrl } from '@/api/picture-url';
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

describe('servicePictureUrl', () => {
  // The look-alike addresses below are built from the configured base, so they stay close to it
  // whatever the setting is. Scheme counts as well as host: the same host under the other scheme
  // is not drawn.
  const host = new URL(BASE_URL);
  it.each([
    { given: '/uploads/coach_1.jpg', drawn: `${BASE_URL}/uploads/coach_1.jpg` },
    { given: `${BASE_URL}/uploads/coach_1.jpg`, drawn: `${BASE_URL}/uploads/coach_1.jpg` },
    { given: 'https://tracker.example/pixel.gif', drawn: undefined },
    // A path that leaves the host: protocol-relative, or with the host's name as a user.
    { given: '//tracker.example/pixel.gif', drawn: undefined },
    { given: `https://${host.host}@tracker.example/pixel.gif`, drawn: undefined },
    { given: `https://${host.host}.tracker.example/pixel.gif`, drawn: undefined },
    {
      given: `${host.protocol === 'https:' ? 'http' : 'https'}://${host.host}/a.jpg`,
      drawn: undefined,
    },
    { given: 'javascript:alert(1)', drawn: undefined },
    { given: '', drawn: undefined },
    { given: 42, drawn: undefined },
  ])('draws $given as $drawn', ({ given, drawn }) => {
    expect(servicePictureUrl(given)).toBe(drawn);
  });
});
