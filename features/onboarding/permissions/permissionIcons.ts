// One module per glyph keeps the other icons of the set out of the bundle.
import Bell from 'lucide-react-native/icons/bell';
import MapPin from 'lucide-react-native/icons/map-pin';

import { themed } from '#/ui/icons/themed';

export const BellIcon = themed(Bell);
export const MapPinIcon = themed(MapPin);
