/*
 * Draws the back chevron glyph in the size and colour given.
 */
import { Ionicons } from '../icons/iconSets';

export function BackChevronIcon({ size, color }: { size?: number; color?: string }) {
  return <Ionicons name="chevron-back" size={size} color={color} />;
}
