import { Circle, G, Path } from 'react-native-svg';

import { defineDrawing } from './drawing';

// Two settings sliders, outlines only. No viewBox: the strokes are laid out in points and stay unscaled.
export default defineDrawing('PermissionSettingsSliderIcon', { width: 25, height: 25 }, () => (
  <G fill="none" fillRule="evenodd" stroke="currentColor" strokeWidth={2}>
    <Circle cx={18} cy={11} r={2.6} />
    <Path strokeLinecap="round" d="M5 11H13" />
    <Circle cx={8} cy={18} r={2.6} />
    <Path strokeLinecap="round" d="M13 18H20" />
  </G>
));
