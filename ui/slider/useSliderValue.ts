import { useCallback, useRef, useState } from 'react';

import { adjustedThumbValue, isRangeValue, type SliderMove, type SliderValue, toDisplayValues } from './sliderMath';

export type SliderOutgoingValue = number | number[];

export interface UseSliderValueOptions {
  value?: SliderValue | null;
  defaultValue?: SliderValue | null;
  min: number;
  max: number;
  step: number;
  onChange?: (value: SliderOutgoingValue, activeThumb: number) => void;
  onChangeCommitted?: (value: SliderOutgoingValue) => void;
}

export interface SliderValueState {
  isRange: boolean;
  displayValues: (number | undefined)[];
  /** The display values joined with ",". */
  valueKey: string;
  /**
   * The key of the values the thumbs are drawn at: a drag or tap draws them before it emits, and the
   * motion records every value it draws, so a value coming back is told from one that must be drawn.
   */
  drawnKeyRef: { current: string };
  emitChange: (values: number[], activeThumb: number) => void;
  emitCommitted: (values: number[]) => void;
  adjustThumb: (index: number, direction: SliderMove) => void;
}

/** The slider's value: controlled whenever `value` is present (null included), else its own. */
export function useSliderValue({
  value,
  defaultValue,
  min,
  max,
  step,
  onChange,
  onChangeCommitted,
}: UseSliderValueOptions): SliderValueState {
  const isRange = isRangeValue(value, defaultValue);
  const controlled = value !== undefined;
  const [ownValues, setOwnValues] = useState(() => toDisplayValues(defaultValue, isRange, min, max));
  const displayValues = controlled ? toDisplayValues(value, isRange, min, max) : ownValues;
  const valueKey = displayValues.join(',');
  const drawnKeyRef = useRef('');

  const outgoing = useCallback((values: number[]) => (isRange ? values : values[0]), [isRange]);

  const emit = useCallback(
    (values: number[], activeThumb: number, commit: boolean) => {
      if (!controlled) setOwnValues(values);
      const next = outgoing(values);
      onChange?.(next, activeThumb);
      if (commit) onChangeCommitted?.(next);
    },
    [controlled, outgoing, onChange, onChangeCommitted],
  );

  // Only a drag or tap calls this, and it has drawn the thumbs there already.
  const emitChange = useCallback(
    (values: number[], activeThumb: number) => {
      drawnKeyRef.current = values.join(',');
      emit(values, activeThumb, false);
    },
    [emit],
  );
  const emitCommitted = useCallback(
    (values: number[]) => onChangeCommitted?.(outgoing(values)),
    [onChangeCommitted, outgoing],
  );

  const adjustThumb = useCallback(
    (index: number, direction: SliderMove) => {
      const candidate = adjustedThumbValue(displayValues, index, direction, { min, max, step });
      if (candidate === undefined) return;
      const next = displayValues.map((entry, at) => (at === index ? candidate : (entry ?? (at === 0 ? min : max))));
      emit(next, index, true);
    },
    // The values arrive afresh on every render; their key stands for them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [valueKey, emit, min, max, step],
  );

  return { isRange, displayValues, valueKey, drawnKeyRef, emitChange, emitCommitted, adjustThumb };
}
