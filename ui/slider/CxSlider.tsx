import { useMemo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { useThemeColor } from '#/ui/skeleton/useThemeColor';
import { useAccent } from '#/ui/theme/useAccent';

import { deriveDisabledColor, deriveHaloColor, deriveRailColor } from './sliderColors';
import { SLIDER_DIMS, SLIDER_HEIGHT, type SliderSize } from './sliderDims';
import type { SliderValue } from './sliderMath';
import { SliderThumb } from './SliderThumb';
import { useSliderMotion } from './useSliderMotion';
import { type SliderOutgoingValue, useSliderValue } from './useSliderValue';

export interface CxSliderProps {
  /** Present (null included), the caller owns the value. */
  value?: SliderValue | null;
  defaultValue?: SliderValue | null;
  /** A number for one thumb, the pair for a range; the index of the thumb that moved. */
  onChange?: (value: SliderOutgoingValue, activeThumb: number) => void;
  onChangeCommitted?: (value: SliderOutgoingValue) => void;
  min?: number;
  max?: number;
  step?: number;
  disabled?: boolean;
  disableSwap?: boolean;
  size?: SliderSize;
  /** A theme colour: the filled rail and the thumbs; by default the accent foreground, which stands out from the page. */
  color?: string;
  /** "off" hides the value bubble; "auto" shows it while a thumb is held; anything else always. */
  valueLabelDisplay?: string;
  valueLabelFormat?: (value: number) => string | number;
  /** The accessible name of the thumbs: what the slider sets, e.g. the field's title. */
  label?: string;
  slotProps?: {
    root?: ViewProps;
    rail?: ViewProps;
  };
}

const sameValue = (value: number) => value;
// A drag that leaves the rail must not select the page's text on the web; the web renderer takes this on a view.
const NO_SELECT = { userSelect: 'none' } as ViewStyle;

/** The design-system slider: one thumb for a number, two for a range. */
export function CxSlider({
  value,
  defaultValue,
  onChange,
  onChangeCommitted,
  min = 0,
  max = 100,
  step = 1,
  disabled = false,
  disableSwap = false,
  size = 'medium',
  color,
  valueLabelDisplay = 'off',
  valueLabelFormat = sameValue,
  label,
  slotProps = {},
}: CxSliderProps) {
  const dims = SLIDER_DIMS[size] ?? SLIDER_DIMS.medium;
  const state = useSliderValue({ value, defaultValue, min, max, step, onChange, onChangeCommitted });
  const accent = useAccent({ filled: false });
  const themed = useThemeColor(color ?? 'accent8');
  const activeColor = color === undefined ? accent.$fg.val : (themed ?? color);
  const colors = useMemo(() => {
    const disabledColor = deriveDisabledColor(activeColor);
    return {
      disabledColor,
      haloColor: deriveHaloColor(activeColor),
      enabledRail: deriveRailColor(activeColor),
      disabledRail: deriveRailColor(disabledColor),
    };
  }, [activeColor]);

  const motion = useSliderMotion({
    activeColor,
    dims,
    disabled,
    disabledColor: colors.disabledColor,
    disableSwap,
    displayValues: state.displayValues,
    valueKey: state.valueKey,
    drawnKeyRef: state.drawnKeyRef,
    isRange: state.isRange,
    emitChange: state.emitChange,
    emitCommitted: state.emitCommitted,
    min,
    max,
    step,
    valueLabelDisplay,
  });

  const thumbCount = state.isRange ? 2 : 1;
  return (
    <GestureDetector gesture={motion.gesture}>
      <View
        {...slotProps.root}
        style={[{ height: SLIDER_HEIGHT, width: '100%', justifyContent: 'center' }, NO_SELECT, slotProps.root?.style]}
      >
        <View
          onLayout={motion.handleRailLayout}
          {...slotProps.rail}
          style={[
            {
              height: dims.rail,
              borderRadius: dims.rail / 2,
              marginHorizontal: dims.thumb / 2,
              backgroundColor: disabled ? colors.disabledRail : colors.enabledRail,
            },
            slotProps.rail?.style,
          ]}
        >
          {motion.railWidth === 0 ? null : (
            <>
              <Animated.View
                pointerEvents="none"
                style={[
                  { position: 'absolute', top: 0, height: dims.rail, borderRadius: 1000 },
                  motion.styles.color,
                  motion.styles.railFill,
                ]}
              />
              {Array.from({ length: thumbCount }, (_, index) => {
                const shown = state.displayValues[index] ?? (index === 0 ? min : max);
                return (
                  <SliderThumb
                    key={index}
                    index={index}
                    value={shown}
                    label={valueLabelFormat(shown)}
                    name={label}
                    min={min}
                    max={max}
                    dims={dims}
                    disabled={disabled}
                    haloColor={colors.haloColor}
                    valueLabelDisplay={valueLabelDisplay}
                    positionStyle={motion.styles.thumbPos[index]}
                    haloStyle={motion.styles.halo[index]}
                    colorStyle={motion.styles.color}
                    labelStyle={motion.styles.label[index]}
                    onAdjust={state.adjustThumb}
                  />
                );
              })}
            </>
          )}
        </View>
      </View>
    </GestureDetector>
  );
}
