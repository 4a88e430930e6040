import type { ComponentProps, ComponentType } from 'react';

import { Ionicons, MaterialCommunityIcons, MaterialIcons } from './iconSets';
import { useResolvedColor } from './themed';

const FAMILIES = {
  io5: Ionicons,
  mc: MaterialCommunityIcons,
  md: MaterialIcons,
} as const;

type FamilyPrefix = keyof typeof FAMILIES;

type GlyphProps = Omit<ComponentProps<typeof Ionicons>, 'name' | 'color' | 'size'>;

export type FontIconProps = GlyphProps & {
  /** Family prefix and glyph name joined by "-", e.g. "io5-logo-whatsapp", "mc-map-marker". */
  name: string;
  /** A theme value name ("accent10", "$accent10") or a plain colour. */
  color?: string;
  size?: number;
};

function isFamilyPrefix(prefix: string): prefix is FamilyPrefix {
  return Object.prototype.hasOwnProperty.call(FAMILIES, prefix);
}

function splitIconName(name: string): { family: FamilyPrefix; glyph: string } {
  const [prefix, ...rest] = name.split('-');
  if (!isFamilyPrefix(prefix)) throw new Error(`Unknown icon family: ${prefix}`);
  const glyph = rest.join('-');
  if (!glyph) throw new Error(`Unknown icon name: ${name}`);
  return { family: prefix, glyph };
}

type FamilyIconProps = GlyphProps & { family: FamilyPrefix; glyph: string; color: string; size: number };

/** One glyph of one icon font, its colour resolved from the current theme when it names a theme value. */
function FamilyIcon({ family, glyph, color, ...rest }: FamilyIconProps) {
  const Font = FAMILIES[family] as unknown as ComponentType<ComponentProps<typeof Ionicons>>;
  return <Font {...rest} name={glyph as never} color={useResolvedColor(color)} />;
}

/** Draws a glyph the kit's own icon set lacks from one of three icon fonts, chosen by a single name. */
export function FontIcon({ name, color = 'black', size = 24, ...rest }: FontIconProps) {
  const { family, glyph } = splitIconName(name);
  return <FamilyIcon {...rest} family={family} glyph={glyph} color={color} size={size} />;
}
