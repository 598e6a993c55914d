/*
 * Draws a white disc through an SVG mask: white parts of the mask keep the disc, black parts make
 * it transparent, so the background shows through the sign. The mark picks the black shape, a
 * bubble with a handset for 'whatsapp' and the letters VK otherwise. The circle finds its mask by
 * id, so both places must use the same maskId.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { SocialMark as Mark } from '@/lib/social-tiles';

/**
 * The rendered size alone; the viewBox and the shapes use their own 48-unit coordinates, so
 * another value here scales the whole drawing.
 */
const SIZE = 48;

/** The network's mark: a white disc with the network's sign cut out of it. */
export function SocialMark({ mark }: { mark: Mark }) {
  // Each drawing needs a mask id of its own; a page holds several marks at once.
  const maskId = `social-${mark}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 48 48" accessibilityElementsHidden>
      <Defs>
        <Mask id={maskId} x="0" y="0" width="48" height="48">
          <Rect x="0" y="0" width="48" height="48" fill="white" />
          {mark === 'whatsapp' ? (
            <>
              <Path
                d="M14.2 33.4A13 13 0 1 1 18.6 36.4L11 38.5Z"
                fill="none"
                stroke="black"
                strokeWidth={3}
                strokeLinejoin="round"
              />
              <Path
                d="M19.4 16.8c.6-.6 1.6-.5 2.1.2l1.7 2.4c.4.6.3 1.4-.2 1.9l-1 .9c.9 2 2.5 3.6 4.5 4.5l.9-1c.5-.5 1.3-.6 1.9-.2l2.4 1.7c.7.5.8 1.5.2 2.1l-1.1 1.1c-1.1 1.1-2.8 1.4-4.2.8-3.7-1.6-6.6-4.5-8.2-8.2-.6-1.4-.3-3.1.8-4.2z"
                fill="black"
              />
            </>
          ) : (
            <SvgText
              x="24"
              y="30.5"
              fontSize="18"
              fontWeight="bold"
              textAnchor="middle"
              fill="black"
            >
              VK
            </SvgText>
          )}
        </Mask>
      </Defs>
      <Circle cx="24" cy="24" r="24" fill="white" mask={`url(#${maskId})`} />
    </Svg>
  );
}
