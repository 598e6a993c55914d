import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

type Face<G extends string> = {
  glyphs: Record<G, number>;
  fontName: string;
  font: number;
  /** The weight the family asks iOS for, which picks the face within the font's family there. */
  weight: string;
};

const iconSetOf = <G extends string>({ glyphs, fontName, font, weight }: Face<G>) =>
  createIconSet(
    glyphs,
    fontName,
    font,
    Platform.select({ ios: { fontWeight: weight }, default: {} }),
  );

export type TwoStyleIconProps<G extends string> = Omit<
  ComponentProps<ReturnType<typeof iconSetOf>>,
  'name'
> & {
  name: G;
};

/**
 * A Font Awesome family cut to the glyphs the app draws. With no style asked for, the family draws
 * a glyph in its regular style where it has one and in the solid one otherwise; each glyph is
 * therefore listed under the one style it is drawn in, with the family's own font and font name.
 */
export function twoStyleIconSet<R extends string, S extends string>(
  regular: Face<R>,
  solid: Face<S>,
) {
  const Regular = iconSetOf(regular);
  const Solid = iconSetOf(solid);
  const isSolid = (name: R | S): name is S => Object.hasOwn(solid.glyphs, name);
  return function Icon({ name, ...props }: TwoStyleIconProps<R | S>) {
    return isSolid(name) ? (
      <Solid name={name} {...props} />
    ) : (
      <Regular name={name as R} {...props} />
    );
  };
}
