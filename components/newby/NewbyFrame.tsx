import type { ReactNode } from 'react';

import { ScreenScroll } from '@/components/ui/ScreenScroll';

const BLACK = ['#000', '#000', '#000'] as const;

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
      gradientColors={BLACK}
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
