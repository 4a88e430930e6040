/*
 * Tests CxSlider and its two field wrappers through what a user or assistive technology can reach:
 * accessibility props and actions, keys, drags and taps. A slider is rendered, its rail is given a
 * width by a simulated layout event, and then input is fired and the callbacks or thumb values are
 * compared. The layout step has to come before any thumb is looked up, since the thumbs are drawn
 * once the rail has a width.
 */
import 'react-native-gesture-handler/jestSetup';

import { act as settle, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactElement } from 'react';

import { renderInKit } from '#/ui/testing/renderInKit';

import { CxSlider, type CxSliderProps } from './CxSlider';
import { RangeSliderField } from './RangeSliderField';
import { SLIDER_DIMS } from './sliderDims';
import { SliderField } from './SliderField';

// The rail is measured 200 wide: with a 0–100 slider every 2 px along it is one unit.
const RAIL_WIDTH = 200;
/**
 * No real layout happens in a test, so the event supplies the width that turns gesture positions
 * into values.
 */
const measureRail = () =>
  fireEvent(screen.getByTestId('rail'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: RAIL_WIDTH, height: 4 } },
  });

async function renderSlider(element: ReactElement) {
  const view = await renderInKit(element);
  await measureRail();
  return view;
}

/**
 * Goes in through slotProps, so a test that passes its own slotProps must include it again for
 * measureRail to find the rail.
 */
const rail = { rail: { testID: 'rail' } };
const thumbs = () => screen.queryAllByRole('adjustable');
/**
 * Reads the value announced to assistive technology, which says nothing about where the thumb is
 * drawn; drawnAt covers that.
 */
const thumbValues = () => thumbs().map((thumb) => thumb.props.accessibilityValue.now);
// Gesture callbacks hand their values over to the app's thread on the next microtask.
const gesture = (testId: string, events: Parameters<typeof fireGestureHandler>[1]) =>
  settle(async () => {
    fireGestureHandler(getByGestureTestId(testId), events);
  });
/**
 * Fires an accessibility action on a thumb. The testing library's own act is imported as settle to
 * leave this name free.
 */
const act = (index: number, actionName: string) =>
  fireEvent(thumbs()[index], 'accessibilityAction', { nativeEvent: { actionName } });

function slider(props: CxSliderProps = {}) {
  return <CxSlider slotProps={rail} {...props} />;
}

describe('CxSlider thumbs', () => {
  // The shape of value decides the number of thumbs, and a null value takes its shape from
  // defaultValue but not its numbers: null with a default of [20, 30] shows 0 and 100. A missing
  // end of a pair falls back to min or max.
  it.each([
    [{}, [0]],
    [{ min: 10 }, [10]],
    [{ value: null }, [0]],
    [{ value: null, defaultValue: [20, 30] as const }, [0, 100]],
    [{ defaultValue: [20, 30] as const }, [20, 30]],
    [{ value: [25, undefined] as const }, [25, 100]],
    [{ value: 42, defaultValue: [20, 30] as const }, [42]],
  ])('with %j shows thumbs at %j', async (props, values) => {
    await renderSlider(slider(props));
    expect(thumbValues()).toEqual(values);
  });

  it('draws only the empty rail until the rail has been measured', async () => {
    // Renders without renderSlider, which would measure the rail straight away.
    await renderInKit(slider({ defaultValue: 30 }));
    expect(thumbs()).toHaveLength(0);
    await measureRail();
    expect(thumbValues()).toEqual([30]);
  });

  it('tells assistive technology the range, the value and its label, and whether it is disabled', async () => {
    await renderSlider(
      slider({ defaultValue: 30, min: 0, max: 50, disabled: true, valueLabelFormat: (v) => `${v} km` }),
    );
    // The range and value are expected twice, as accessibilityValue and as aria props, and the
    // text comes from valueLabelFormat.
    expect(thumbs()[0].props.accessibilityValue).toEqual({ min: 0, max: 50, now: 30, text: '30 km' });
    expect(thumbs()[0].props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 50,
      'aria-valuenow': 30,
      'aria-valuetext': '30 km',
    });
    expect(thumbs()[0].props.accessibilityState).toEqual({ disabled: true });
    expect(thumbs()[0].props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);
  });
});

describe('CxSlider names and ends', () => {
  it('names every thumb after what the slider sets', async () => {
    await renderSlider(slider({ defaultValue: [20, 30], label: 'Age range' }));
    expect(thumbs().map((thumb) => thumb.props['aria-label'])).toEqual(['Age range', 'Age range']);
  });

  // In a range, Home and End stop at the other thumb: with [20, 60], Home takes the upper thumb to
  // 20, not 0, and End takes the lower one to 60, not 100.
  it.each([
    [{ defaultValue: 40 }, 0, 'Home', 0],
    [{ defaultValue: 40 }, 0, 'End', 100],
    [{ defaultValue: [20, 60] }, 1, 'Home', [20, 20]],
    [{ defaultValue: [20, 60] }, 0, 'End', [60, 60]],
  ] as const)('%j thumb %p on %s sends %j', async (props, index, key, sent) => {
    const onChange = jest.fn();
    await renderSlider(slider({ ...props, onChange } as CxSliderProps));
    await fireEvent(thumbs()[index], 'keyDown', { key, preventDefault: jest.fn() });
    expect(onChange.mock.calls).toEqual([[sent, index]]);
  });
});

describe('CxSlider accessibility actions', () => {
  // A step past the end is cut to the limit: 9 plus a step of 3 would be 12, so 10 is sent.
  it.each([
    [{ defaultValue: 50 }, 0, 'increment', 51],
    [{ defaultValue: 50, step: 5 }, 0, 'decrement', 45],
    [{ defaultValue: 9, min: 0, max: 10, step: 3 }, 0, 'increment', 10],
    [{ defaultValue: [20, 60] }, 1, 'decrement', [20, 59]],
    [{ defaultValue: [20, 60] }, 0, 'increment', [21, 60]],
  ] as const)('%j thumb %p %s sends %j as change and commit', async (props, index, action, sent) => {
    const onChange = jest.fn();
    const onChangeCommitted = jest.fn();
    await renderSlider(slider({ ...props, onChange, onChangeCommitted } as CxSliderProps));
    await act(index, action);
    // The change callback gets the value and the thumb's index, while the commit callback gets the
    // value alone.
    expect(onChange.mock.calls).toEqual([[sent, index]]);
    expect(onChangeCommitted.mock.calls).toEqual([[sent]]);
  });

  // Covers a thumb already at min or max, two thumbs that meet at 40 and block each other, and an
  // action the slider does not offer.
  it.each([
    [{ defaultValue: 100 }, 0, 'increment'],
    [{ defaultValue: 0 }, 0, 'decrement'],
    [{ defaultValue: [40, 40] }, 0, 'increment'],
    [{ defaultValue: [40, 40] }, 1, 'decrement'],
    [{ defaultValue: 50 }, 0, 'activate'],
  ] as const)('%j thumb %p %s does nothing and sends nothing', async (props, index, action) => {
    const onChange = jest.fn();
    const onChangeCommitted = jest.fn();
    await renderSlider(slider({ ...props, onChange, onChangeCommitted } as CxSliderProps));
    await act(index, action);
    expect(onChange).not.toHaveBeenCalled();
    expect(onChangeCommitted).not.toHaveBeenCalled();
    // A single default is wrapped in a list so that it compares with the list of thumb values.
    expect(thumbValues()).toEqual(Array.isArray(props.defaultValue) ? props.defaultValue : [props.defaultValue]);
  });

  it('moves an uncontrolled thumb, and a controlled one only once its owner passes the value back', async () => {
    const view = await renderSlider(slider({ defaultValue: 10 }));
    await act(0, 'increment');
    await act(0, 'increment');
    // The second increment builds on the first, 10 to 11 to 12, so the slider keeps its own value
    // between actions.
    expect(thumbValues()).toEqual([12]);

    await view.rerender(slider({ value: 10 }));
    await act(0, 'increment');
    // Nobody passes the new value back here, so the thumb stays at 10 until the next rerender
    // hands in 11.
    expect(thumbValues()).toEqual([10]);
    await view.rerender(slider({ value: 11 }));
    expect(thumbValues()).toEqual([11]);
  });
});

describe('CxSlider dragging', () => {
  it('sends a change per step crossed and one commit when the drag ends', async () => {
    const onChange = jest.fn();
    const onChangeCommitted = jest.fn();
    await renderSlider(slider({ defaultValue: 10, onChange, onChangeCommitted }));
    // The thumb's centre sits 10 px in from the control's edge: x = 10 + 2 px per unit.
    await gesture('slider-pan', [
      { state: State.BEGAN, x: 30 },
      { state: State.ACTIVE, x: 30 },
      { x: 50 },
      { x: 50.8 },
      { x: 70 },
      { state: State.END, x: 70 },
    ]);
    // Position 30 is value 10, where the thumb already stands, so nothing is sent. Position 50
    // gives 20, 50.8 gives 20.4, which rounds to 20 again and is not repeated, and 70 gives 30.
    expect(onChange.mock.calls).toEqual([
      [20, 0],
      [30, 0],
    ]);
    expect(onChangeCommitted.mock.calls).toEqual([[30]]);
  });

  it('lets a dragged thumb pass the other one, or stops it there with swapping disabled', async () => {
    const swapped = jest.fn();
    const stopped = jest.fn();
    // Drags the lower thumb from value 20, at position 50, to value 80, at position 170, which is
    // past the upper thumb at 60.
    const drag = () =>
      gesture('slider-pan', [
        { state: State.BEGAN, x: 50 },
        { state: State.ACTIVE, x: 50 },
        { x: 170 },
        { state: State.END, x: 170 },
      ]);
    const view = await renderSlider(slider({ defaultValue: [20, 60], onChange: swapped }));
    await drag();
    // After the swap the pair is still in ascending order, so the dragged thumb is now reported as
    // index 1.
    expect(swapped).toHaveBeenLastCalledWith([60, 80], 1);
    // The first slider has to go before the second is rendered, or the shared test ids would match
    // two of them.
    await view.unmount();

    await renderSlider(slider({ defaultValue: [20, 60], disableSwap: true, onChange: stopped }));
    await drag();
    expect(stopped).toHaveBeenLastCalledWith([60, 60], 0);
  });

  it('moves the nearest thumb to a tap and commits it', async () => {
    const onChange = jest.fn();
    const onChangeCommitted = jest.fn();
    await renderSlider(slider({ defaultValue: [20, 60], onChange, onChangeCommitted }));
    // Position 170 is value 80, which lies 20 from the upper thumb and 60 from the lower one, so
    // the upper one moves.
    await gesture('slider-tap', [
      { state: State.BEGAN, x: 170 },
      { state: State.ACTIVE, x: 170 },
      { state: State.END, x: 170 },
    ]);
    expect(onChange).toHaveBeenCalledWith([20, 80], 1);
    expect(onChangeCommitted).toHaveBeenCalledWith([20, 80]);
  });
});

describe('CxSlider thumb drawing', () => {
  // The thumbs glide to a new value; fake time lets the test wait the glide out.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Call this before drawnAt; a thumb still on its way would give a position between the old and
  // new values.
  const glide = () => settle(() => jest.advanceTimersByTime(500));
  // Where along the rail the first thumb's centre is drawn.
  const drawnAt = () => {
    const style = getAnimatedStyle(thumbs()[0] as never) as { transform: { translateX: number }[] };
    // translateX places the edge of the thumb's box, so half the medium halo is added to reach the
    // centre.
    return style.transform[0].translateX + SLIDER_DIMS.medium.halo / 2;
  };
  const tapAt = (x: number) =>
    gesture('slider-tap', [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);

  it('draws a step from the keyboard or assistive technology', async () => {
    await renderSlider(slider({ defaultValue: 50 }));
    await act(0, 'increment');
    await glide();
    // Value 51 on a rail 200 wide with a range of 100 lies at 51 times 2.
    expect(drawnAt()).toBe(102);
  });

  it('redraws a tapped value on a new scale', async () => {
    const view = await renderSlider(slider({ defaultValue: 40 }));
    await tapAt(110);
    await glide();
    expect(thumbValues()).toEqual([50]);
    expect(drawnAt()).toBe(100);
    // The tapped value 50 is kept and the default of 40 is not applied again; on a range of 200 it
    // lies a quarter of the way along, at 50.
    await view.rerender(slider({ defaultValue: 40, max: 200 }));
    await glide();
    expect(drawnAt()).toBe(50);
  });
});

describe('value bubble', () => {
  const format = (v: number) => `${v}+`;
  it.each([
    ['CxSlider by default', slider({ defaultValue: 30, valueLabelFormat: format }), false],
    ['CxSlider set to "on"', slider({ defaultValue: 30, valueLabelFormat: format, valueLabelDisplay: 'on' }), true],
    ['SliderField by default', <SliderField key="f" value={30} slotProps={rail} valueLabelFormat={format} />, true],
    [
      'SliderField set to "off"',
      <SliderField key="g" value={30} slotProps={rail} valueLabelDisplay="off" valueLabelFormat={format} />,
      false,
    ],
    [
      'RangeSliderField by default',
      <RangeSliderField key="r" value={[30, 30]} slotProps={rail} valueLabelFormat={format} />,
      true,
    ],
  ])('%s: drawn %p', async (_, element, drawn) => {
    await renderSlider(element);
    // No thumb is held in these cases. Both range thumbs stand at 30 and can match the text twice,
    // so the check is for at least one match.
    expect(screen.queryAllByText('30+').length > 0).toBe(drawn);
  });
});

describe('field wrappers', () => {
  it('hands SliderField’s owner a plain number', async () => {
    const onValueChange = jest.fn();
    await renderSlider(<SliderField value={5} onValueChange={onValueChange} slotProps={rail} />);
    await act(0, 'increment');
    // The owner receives the number alone, without the thumb index that CxSlider's onChange
    // passes.
    expect(onValueChange.mock.calls).toEqual([[6]]);
  });

  // With min 20 and max 90, a missing end counts as the limit, so it steps to 21 or 89. A given 10
  // lies below min and one step up sends 20, not 21, while an end that is not moved is passed on
  // as it was, even when it is 10.
  it.each([
    [[30, 50], 0, 'increment', [31, 50]],
    [[10, 50], 0, 'increment', [20, 50]],
    [[10, undefined], 1, 'decrement', [10, 89]],
    [[undefined, 50], 0, 'increment', [21, 50]],
  ] as const)(
    'hands RangeSliderField’s owner of %j a full pair after thumb %p %s: %j',
    async (value, index, action, sent) => {
      const onValueChange = jest.fn();
      await renderSlider(
        <RangeSliderField value={value} min={20} max={90} onValueChange={onValueChange} slotProps={rail} />,
      );
      await act(index, action);
      expect(onValueChange.mock.calls).toEqual([[sent]]);
    },
  );
});
