import { Circle, Path } from 'react-native-svg';

import { defineDrawing } from './drawing';

// Head and shoulders with short hair. Surfaces take the root fill; outlines follow `color`.
export default defineDrawing(
  'DuotoneGenderMan',
  { width: 45, height: 45, fill: '#9CA3AF', viewBox: '0 0 45 45' },
  () => (
    <>
      <Path d="M8.2 43.6C8.2 34.6 14.4 29.7 22.5 29.7S36.8 34.6 36.8 43.6Z" />
      <Path
        fill="none"
        stroke="currentColor"
        strokeWidth={2.647}
        strokeLinecap="round"
        d="M8.2 42.6C8.2 34.6 14.4 29.7 22.5 29.7S36.8 34.6 36.8 42.6"
      />
      <Circle cx={22.5} cy={17.2} r={8.3} fill="none" stroke="currentColor" strokeWidth={2.616} />
      <Path
        stroke="currentColor"
        strokeWidth={2.616}
        strokeLinejoin="round"
        d="M14.3 16.4C14.5 11.4 18 8.9 22.5 8.9C27.2 8.9 30.5 11.6 30.7 16.4C27.9 15.6 25.4 14 23.9 11.9C21.7 14.6 18.4 16 14.3 16.4Z"
      />
    </>
  ),
);
