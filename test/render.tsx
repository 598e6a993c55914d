import { PortalHost } from '@rn-primitives/portal';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A phone with a notch and a home indicator, so insets show up in layouts. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function WithOverlayHost({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      {children}
      <PortalHost />
    </SafeAreaProvider>
  );
}

/** Renders like the root layout does: the screen with the overlay host above it. */
export function renderWithOverlay(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { wrapper: WithOverlayHost, ...options });
}
