/*
 * Drives the native fill through a mocked keyboard hook and measures the room it takes, then
 * checks the web fill without keyboard events. Rendering hands the component's handlers to
 * mockHandlers, keyboard calls one of them and waits for the animated style, and space reads the
 * outcome. A test therefore has to render before it sends a keyboard event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KeyboardHeightFill } from './KeyboardHeightFill';

type KeyboardEvent = { height: number };
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
let mockHandlers: { onMove?: (event: KeyboardEvent) => void; onEnd?: (event: KeyboardEvent) => void } = {};
jest.mock('react-native-keyboard-controller', () => ({
  useKeyboardHandler: (handlers: typeof mockHandlers) => {
    mockHandlers = handlers;
  },
}));

/**
 * Height and margin are summed because fillStyle moves pb between them: with pb 24, a moving
 * height of 8 gives height 24 and margin 0, while a settled 0 gives height 0 and margin 24.
 */
const space = () => {
  const style = StyleSheet.flatten(screen.getByTestId('fill').props.style);
  const animated = (screen.getByTestId('fill').props.jestAnimatedStyle?.value ?? {}) as Record<string, number>;
  const merged = { ...style, ...animated };
  return (merged.height ?? 0) + (merged.marginBottom ?? 0);
};

// The animated style follows its value on the next frame.
const keyboard = (phase: 'onMove' | 'onEnd', height: number) =>
  act(async () => {
    mockHandlers[phase]?.({ height });
    await new Promise((resolve) => setTimeout(resolve, 32));
  });

describe('KeyboardHeightFill', () => {
  it('keeps pb while the keyboard is closed, before it opens and after it has closed again', async () => {
    await render(<KeyboardHeightFill testID="fill" pb={24} />);
    expect(space()).toBe(24);
    await keyboard('onMove', 120);
    expect(space()).toBe(120);
    await keyboard('onEnd', 300);
    expect(space()).toBe(300);
    await keyboard('onMove', 8);
    expect(space()).toBe(24);
    await keyboard('onEnd', 0);
    expect(space()).toBe(24);
  });

  it('collapses to nothing without pb once the keyboard has closed', async () => {
    await render(<KeyboardHeightFill testID="fill" />);
    await keyboard('onEnd', 280);
    expect(space()).toBe(280);
    await keyboard('onEnd', 0);
    expect(space()).toBe(0);
  });

  it('puts the caller’s style first and its own size after it', async () => {
    await render(<KeyboardHeightFill testID="fill" pb={24} style={{ height: 999, backgroundColor: 'red' }} />);
    expect(space()).toBe(24);
    expect(StyleSheet.flatten(screen.getByTestId('fill').props.style).backgroundColor).toBe('red');
  });
});

describe('KeyboardHeightFill on the web, where the browser moves the page for the keyboard', () => {
  // The explicit extension bypasses platform resolution, which would pick the .native file for the
  // plain path.
  const { KeyboardHeightFill: WebFill } =
    jest.requireActual<typeof import('./KeyboardHeightFill')>('./KeyboardHeightFill.tsx');

  it.each([
    [24, 24],
    [undefined, 0],
  ])('keeps pb %p as its space', async (pb, expected) => {
    await render(<WebFill testID="fill" pb={pb} />);
    expect(space()).toBe(expected);
  });
});
