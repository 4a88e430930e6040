/*
 * Supplies two chevron icons, passing the right-pointing one through `themed`.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { themed } from '#/ui/icons/themed';

export { ChevronDownIcon } from '#/ui/icons/kitIcons';
export const ChevronRightIcon = themed(ChevronRight);
