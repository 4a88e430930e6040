/*
 * Checks the key handling that sliderKeyProps builds, with no component rendered: each case passes
 * mock functions, calls the returned onKeyDown with a bare event and looks at what was called.
 * Keys that move the thumb must also cancel the browser's default; other keys must do neither.
 */
import { sliderKeyProps } from './SliderThumb';

describe('the keyboard of a slider thumb on the web', () => {
  it.each([
    ['ArrowRight', 1],
    ['ArrowUp', 1],
    ['ArrowLeft', -1],
    ['ArrowDown', -1],
  ] as const)('moves a step on %s and keeps the page from scrolling', (key, direction) => {
    const adjust = jest.fn();
    const preventDefault = jest.fn();
    const props = sliderKeyProps(false, adjust);

    props.onKeyDown?.({ key, preventDefault });
    expect(adjust).toHaveBeenCalledWith(direction);
    expect(preventDefault).toHaveBeenCalled();
    expect(props.focusable).toBe(true);
  });

  it.each([
    ['Home', 'start'],
    ['End', 'end'],
  ] as const)("moves to the slider's %s end on %s", (key, move) => {
    const adjust = jest.fn();
    const preventDefault = jest.fn();
    sliderKeyProps(false, adjust).onKeyDown?.({ key, preventDefault });
    expect(adjust).toHaveBeenCalledWith(move);
    expect(preventDefault).toHaveBeenCalled();
  });

  it('leaves other keys, Tab among them, to the page', () => {
    const adjust = jest.fn();
    const preventDefault = jest.fn();
    sliderKeyProps(false, adjust).onKeyDown?.({ key: 'Tab', preventDefault });
    // Plain objects inherit a "constructor" property, so this key would match if the table were
    // read without an own-property check.
    sliderKeyProps(false, adjust).onKeyDown?.({ key: 'constructor', preventDefault });
    expect(adjust).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('takes no focus and no keys while disabled', () => {
    // Comparing the whole object also shows that no key handler is attached.
    expect(sliderKeyProps(true, jest.fn())).toEqual({ focusable: false });
  });
});
