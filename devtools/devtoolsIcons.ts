/*
 * Passes each lucide glyph through the shared themed helper and exports the result, so the
 * developer tools get their icons from one place. Every glyph is imported by its own path, so the
 * package's full icon index is not pulled in.
 */
import Airplay from 'lucide-react-native/icons/airplay';
import FastForward from 'lucide-react-native/icons/fast-forward';
import Languages from 'lucide-react-native/icons/languages';
import Laptop from 'lucide-react-native/icons/laptop';
import Moon from 'lucide-react-native/icons/moon';
import Pause from 'lucide-react-native/icons/pause';
import Rewind from 'lucide-react-native/icons/rewind';
import Sun from 'lucide-react-native/icons/sun';

import { themed } from '#/ui/icons/themed';

export const AirplayIcon = themed(Airplay);
export const FastForwardIcon = themed(FastForward);
export const LanguagesIcon = themed(Languages);
export const LaptopIcon = themed(Laptop);
export const MoonIcon = themed(Moon);
export const PauseIcon = themed(Pause);
export const RewindIcon = themed(Rewind);
export const SunIcon = themed(Sun);
