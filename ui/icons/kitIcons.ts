import BadgeCheck from 'lucide-react-native/icons/badge-check';
import BadgeInfo from 'lucide-react-native/icons/badge-info';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import CircleX from 'lucide-react-native/icons/circle-x';
import Info from 'lucide-react-native/icons/info';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import X from 'lucide-react-native/icons/x';

import { themed } from './themed';

// One module per glyph keeps the other icons of the set out of the bundle; each is wrapped so its
// colour may name a theme value.
export const BadgeCheckIcon = themed(BadgeCheck);
export const BadgeInfoIcon = themed(BadgeInfo);
export const ChevronDownIcon = themed(ChevronDown);
export const CircleXIcon = themed(CircleX);
export const InfoIcon = themed(Info);
export const NotebookPenIcon = themed(NotebookPen);
export const TriangleAlertIcon = themed(TriangleAlert);
export const UserIcon = themed(User);
export const WifiOffIcon = themed(WifiOff);
export const XIcon = themed(X);
