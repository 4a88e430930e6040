/*
 * Wraps the Lucide icons of the settings navigation with themed and gives them names of their own,
 * so that rows refer to this map and not to the icon library.
 */
import FileText from 'lucide-react-native/icons/file-text';
import LogOut from 'lucide-react-native/icons/log-out';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Palette from 'lucide-react-native/icons/palette';
import Info from 'lucide-react-native/icons/info';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Shield from 'lucide-react-native/icons/shield';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';

import { themed } from '#/ui/icons/themed';

/**
 * Wrapped once, when the module loads. Doing it during a render could produce a new component type
 * each time, and React would then remount the icon.
 */
export const NAV_ICONS = {
  person: themed(User),
  gear: themed(Settings),
  info: themed(Info),
  sliders: themed(SlidersHorizontal),
  paperPlane: themed(Send),
  palette: themed(Palette),
  help: themed(CircleHelp),
  shield: themed(Shield),
  document: themed(FileText),
  logOut: themed(LogOut),
  speechBubble: themed(MessageCircle),
  trash: themed(Trash2),
};

/**
 * Derived from the map's values, so an icon added above is accepted for a row without touching
 * this type.
 */
export type NavIcon = (typeof NAV_ICONS)[keyof typeof NAV_ICONS];
