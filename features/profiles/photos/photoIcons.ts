/*
 * Passes five Lucide icons, each imported by its own path rather than through the package index,
 * through themed and exports the results.
 */
import Camera from 'lucide-react-native/icons/camera';
import Check from 'lucide-react-native/icons/check';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Upload from 'lucide-react-native/icons/upload';

import { themed } from '#/ui/icons/themed';

export const CameraIcon = themed(Camera);
export const CheckIcon = themed(Check);
export const PlusIcon = themed(Plus);
export const TrashIcon = themed(Trash2);
export const UploadIcon = themed(Upload);
