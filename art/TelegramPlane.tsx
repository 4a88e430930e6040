import { Path } from 'react-native-svg';

import { defineDrawing } from './drawing';
import { polygon } from './geometry';

// The paper plane alone, as one glyph: its outline with the fold cut out by the even-odd rule.
const GLYPH =
  polygon([
    [8, 206],
    [535, 8],
    [456, 442],
    [300, 336],
    [212, 440],
    [196, 300],
  ]) +
  polygon([
    [214, 300],
    [468, 74],
    [242, 322],
    [228, 398],
  ]);

export default defineDrawing('TelegramPlane', { width: 20, height: 20, fill: 'none', viewBox: '0 0 543 450' }, () => (
  <Path fill="currentColor" fillRule="evenodd" clipRule="evenodd" d={GLYPH} />
));
