import type { Href } from 'expo-router';

import { appLink, paths, routes } from '@/lib/routes';

// Texts a slug, a name or a blur hash may hold: the query's own signs, a plus that a form
// decoder reads as a blank, a percent sign, Cyrillic letters.
const AWKWARD = ['bezlimit', 'a&slug=b?c#d', '1+1 100%/год', 'L6PZfSi_.AyE_3t7t7R**0o#DgR4', ''];

describe('the href builders', () => {
  it.each(AWKWARD)('a parameter %p is read back as it was given, and alone', (slug) => {
    const query = new URL(routes.clubCard(slug), 'https://app.invalid').searchParams;
    expect([...query.entries()]).toEqual([['slug', slug]]);
  });

  it('keeps every parameter of a screen that reads several, each under its own name', () => {
    const href = routes.callForm({
      coach: 'Анна & Co',
      image: 'https://h/a.jpg?w=1&h=2',
      blurhash: AWKWARD[3],
    });
    expect(new URL(href, 'https://app.invalid').pathname).toBe(paths.callForm);
    expect(Object.fromEntries(new URL(href, 'https://app.invalid').searchParams)).toEqual({
      coach: 'Анна & Co',
      image: 'https://h/a.jpg?w=1&h=2',
      blurhash: AWKWARD[3],
    });
  });

  it.each([
    [routes.home, 'orbeta://home'],
    [routes.clubCard('a b'), 'orbeta://screens/club-card/club-card?slug=a%20b'],
  ])('the app link of %s is the scheme and the path without its leading slash', (href, link) => {
    expect(appLink(href)).toBe(link);
  });

  it('types only the paths the route files give', () => {
    // Fails the type check when the route types were not generated (npm run typecheck makes them).
    // @ts-expect-error a path that names no screen
    const mistyped: Href = '/screens/club-cardz/club-card';
    const home: Href = routes.home;
    expect([mistyped, home]).toHaveLength(2);
  });
});
