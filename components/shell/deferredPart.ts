import type { ComponentType } from 'react';

import { deferredComponent, type DeferredOptions } from './deferredComponent';

type Parts = (typeof import('./deferred-parts'))['parts'];
type PropsOf<K extends keyof Parts> = Parts[K] extends ComponentType<infer P> ? P & object : never;

/**
 * One of the deferred parts, by name. Every part is fetched through this one import, so they all
 * stay in the one chunk that comes after the member's card.
 */
export function deferredPart<K extends keyof Parts>(name: K, options?: DeferredOptions) {
  return deferredComponent<PropsOf<K>>(
    () =>
      import('./deferred-parts').then(
        ({ parts }) => parts[name] as unknown as ComponentType<PropsOf<K>>,
      ),
    options,
  );
}
