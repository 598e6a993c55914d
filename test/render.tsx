import { PortalHost } from '@rn-primitives/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

function WithOverlayHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <PortalHost />
    </>
  );
}

/** Renders like the root layout does: the screen with the overlay host above it. */
export function renderWithOverlay(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: WithOverlayHost, ...options });
}
