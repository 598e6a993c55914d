import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FadeViewProps } from './FadeView';
import { reducesMotion } from './reduced-motion.web';

/**
 * The browser's own animations do the fades, so the animation library stays out of the web
 * build, where it would be the largest package the first screen loads. A view that goes leaves a
 * copy of itself in its place, which fades out and is then removed; the copy takes no presses and
 * is hidden from screen readers. For a member who asked for less motion the view appears and goes
 * at once, and leaves no copy.
 */
export function FadeView({ inMs, outMs, style, children }: FadeViewProps) {
  const ref = useRef<View>(null);

  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    // The setting is read as it stands when the view appears and when it goes, so a change in
    // between neither fades a view already shown nor leaves a copy of one that did not fade in.
    if (inMs !== undefined && !reducesMotion()) {
      node.animate?.([{ opacity: 0 }, { opacity: 1 }], inMs);
    }
    // Runs while the view is still in the document, before React removes it.
    return () => {
      if (!reducesMotion()) leaveFadingCopy(node, outMs);
    };
  }, [inMs, outMs]);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

function leaveFadingCopy(node: HTMLElement, outMs: number) {
  if (!node.isConnected || typeof node.animate !== 'function') return;
  const place = node.getBoundingClientRect();
  const copy = node.cloneNode(true) as HTMLElement;
  copy.setAttribute('aria-hidden', 'true');
  copy.inert = true;
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${place.left}px`,
    top: `${place.top}px`,
    width: `${place.width}px`,
    height: `${place.height}px`,
    margin: '0',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.appendChild(copy);
  const fade = copy.animate([{ opacity: 1 }, { opacity: 0 }], {
    duration: outMs,
    fill: 'forwards',
  });
  fade.finished.catch(() => undefined).finally(() => copy.remove());
}
