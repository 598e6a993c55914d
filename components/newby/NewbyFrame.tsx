import type { ReactNode } from 'react';

import { ScreenScroll } from '@/components/ui/ScreenScroll';
import { gradients } from '@/components/ui/palette';

type NewbyFrameProps = {
  children: ReactNode;
  back?: boolean;
  bounces?: boolean;
  picture?: string;
  blurRadius?: number;
};

/** The black frame of the newcomer screens: light status bar and the white back control. */
export function NewbyFrame({ children, back, bounces, picture, blurRadius }: NewbyFrameProps) {
  return (
    <ScreenScroll
      gradientColors={gradients.night}
      colorMode="light"
      imgSrc={picture}
      blurRadius={blurRadius}
      back={back}
      bounces={bounces}
    >
      {children}
    </ScreenScroll>
  );
}
