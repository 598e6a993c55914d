import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

type Load<P> = () => Promise<ComponentType<P>>;

const everyFetch: (() => Promise<unknown>)[] = [];

/** A part without options can be drawn with no props at all, as the router draws a screen. */
export type DeferredComponent<P> = object extends P
  ? (props?: P) => ReactElement | null
  : (props: P) => ReactElement | null;

export type DeferredOptions = {
  /**
   * What a failed fetch of the code does: "error" hands it to the screen's error boundary (a
   * screen), "nothing" draws nothing until the next mount tries again (a part of a screen).
   */
  onFailure?: 'error' | 'nothing';
};

/**
 * A component whose code is not needed to draw the member's card, so the web build fetches it
 * after that first drawing. Until its code has arrived it draws nothing; once arrived, it draws
 * at once wherever it is used. It never suspends: React would hold a suspended screen back for
 * a while after its code came.
 */
export function deferredComponent<P extends object>(
  load: Load<P>,
  { onFailure = 'error' }: DeferredOptions = {},
): DeferredComponent<P> {
  let arrived: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      (component) => (arrived = component),
      (failure: unknown) => {
        // The network may be back at the next mount.
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  everyFetch.push(fetchCode);

  function Deferred(props: P) {
    const [state, setState] = useState<{ Part?: ComponentType<P>; failure?: unknown }>(() => ({
      Part: arrived,
    }));
    const missing = state.Part === undefined;
    useEffect(() => {
      if (!missing) return;
      let mounted = true;
      fetchCode().then(
        (Part) => mounted && setState({ Part }),
        (failure: unknown) => {
          console.debug('Code of a screen part failed to arrive', failure);
          if (mounted) setState({ failure });
        },
      );
      return () => {
        mounted = false;
      };
    }, [missing]);

    if (state.failure !== undefined) {
      if (onFailure === 'error') throw state.failure;
      return null;
    }
    const { Part } = state;
    return Part ? <Part {...props} /> : null;
  }
  return Deferred as DeferredComponent<P>;
}

/** Fetches the code of every deferred component; a failure is left for the component's mount. */
export function preloadDeferred(): Promise<unknown> {
  return Promise.all(everyFetch.map((fetchCode) => fetchCode().catch(() => undefined)));
}

/**
 * Once `ready` (the first screen is drawn), fetches every deferred component's code when the
 * phone or browser is next idle, so that each screen the member opens draws at once.
 */
export function usePreloadDeferred(ready: boolean) {
  useEffect(() => {
    if (!ready) return;
    const preload = () => void preloadDeferred();
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(preload, { timeout: 2000 });
      return () => cancelIdleCallback(idle);
    }
    const timer = setTimeout(preload, 500);
    return () => clearTimeout(timer);
  }, [ready]);
}
