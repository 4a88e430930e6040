import type { ComponentProps } from 'react';

import { Ionicons } from '#/ui/icons/iconSets';

type GlyphProps = { size?: number; color?: string };

// Icon components in the shape the kit's icon slots take: they receive their size and colour.
const glyph = (name: ComponentProps<typeof Ionicons>['name']) =>
  function GalleryGlyph({ size, color }: GlyphProps) {
    return <Ionicons name={name} size={size} color={color} />;
  };

export const HeartIcon = glyph('heart');
export const SendIcon = glyph('send');
export const SettingsIcon = glyph('settings-outline');
export const PersonIcon = glyph('person-outline');
export const CopyIcon = glyph('copy-outline');
