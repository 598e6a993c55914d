/*
 * Draws each picture one window wide inside a paging scroll view and derives the current page from
 * the scroll offset. That page is the only state: scrolling sets it, and the row of dots reads it
 * to mark one as selected. The outer height is fixed, so the area keeps its place even when there
 * are no pictures.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { pictureUrl } from '@/api/picture-url';
import { cn } from '@/lib/cn';
import { CLUB_PREVIEW_TEXT } from '@/lib/texts/club';

export type ClubPicture = { url: string; blurhash?: string | null };

const HEIGHT = 400;

/** The club's pictures as sideways pages over the full width, with one dot per page. */
export function ClubPictures({ pictures }: { pictures: readonly ClubPicture[] }) {
  // The same width sizes the pictures and divides the offset. The hook re-renders on a window
  // resize, which keeps the two in step.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);

  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Rounding switches the dot halfway between pages, and the clamp absorbs overscroll at both
    // ends. With a width of 400 and two pictures, an offset of 250 gives 0.625, so page 1; an
    // overscroll to 610 rounds to 2 and is held at 1; -220 rounds to -1 and is held at 0.
    setPage(Math.min(Math.max(next, 0), pictures.length - 1));
  };

  return (
    <View style={{ height: HEIGHT }} accessibilityLabel={CLUB_PREVIEW_TEXT.pictures}>
      {/* Focusable, so that a keyboard can scroll the pictures in the browser build. */}
      <ScrollView
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={follow}
        scrollEventThrottle={16}
      >
        {pictures.map((picture, index) => (
          <Image
            key={`${index}:${picture.url}`}
            source={pictureUrl(picture.url)}
            placeholder={picture.blurhash ? { blurhash: picture.blurhash } : undefined}
            placeholderContentFit="cover"
            contentFit="cover"
            style={{ width, height: HEIGHT }}
            accessibilityLabel={CLUB_PREVIEW_TEXT.picture(index + 1, pictures.length)}
          />
        ))}
      </ScrollView>
      {pictures.length > 0 && (
        <View
          className="absolute bottom-4 w-full flex-row justify-center gap-2"
          pointerEvents="none"
        >
          {pictures.map((picture, index) => (
            <View
              key={`${index}:${picture.url}`}
              accessibilityRole="image"
              accessibilityLabel={CLUB_PREVIEW_TEXT.page(index + 1)}
              accessibilityState={{ selected: index === page }}
              className={cn('h-3 w-3 rounded-full', index === page ? 'bg-white' : 'bg-black')}
            />
          ))}
        </View>
      )}
    </View>
  );
}
