import { Text } from 'react-native';

/**
 * For tests: the icon set ships untranspiled modules Jest does not load, so tests swap the kit's glyphs for
 * labelled stand-ins that show which glyph was drawn and in which colour.
 */
function standIn(name: string) {
  const Glyph = ({ color, size }: { color?: string; size?: number }) => (
    <Text testID={`glyph-${name}`} style={{ color, fontSize: size }}>
      {name}
    </Text>
  );
  Glyph.displayName = name;
  return Glyph;
}

export const kitIconStandIns = {
  BadgeCheckIcon: standIn('BadgeCheck'),
  BadgeInfoIcon: standIn('BadgeInfo'),
  ChevronDownIcon: standIn('ChevronDown'),
  CircleXIcon: standIn('CircleX'),
  InfoIcon: standIn('Info'),
  NotebookPenIcon: standIn('NotebookPen'),
  TriangleAlertIcon: standIn('TriangleAlert'),
  UserIcon: standIn('User'),
  WifiOffIcon: standIn('WifiOff'),
  XIcon: standIn('X'),
};
