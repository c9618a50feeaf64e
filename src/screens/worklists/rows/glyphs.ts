import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];

/** The icon font's family: a mark drawn as a letter of it is one text, not an icon component. */
export const ICON_FONT = FontAwesome.getFontFamily();

/** The character of an icon of the font. */
export function glyph(name: GlyphName): string {
  const code = FontAwesome.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

// The font is the icon components' own; rows may draw before any of them has loaded it.
FontAwesome.loadFont().catch(() => undefined);
