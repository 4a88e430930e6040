import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { TestInstance } from 'test-renderer';

type Handler = ((event: unknown) => unknown) | undefined;

// The host views from the target up to the root.
function hostPath(target: TestInstance): TestInstance[] {
  const path: TestInstance[] = [];
  for (let node: TestInstance | null = target; node; node = node.parent) path.push(node);
  return path;
}

const handler = (node: TestInstance, name: string): Handler => node.props[name] as Handler;

const pointerEventsOf = (node: TestInstance): unknown =>
  node.props.pointerEvents ?? StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.pointerEvents;

/**
 * The views a touch on the target is offered to, innermost first: a view under "none" is not hit, nor a
 * child of a "box-only" view, and a "box-none" view never takes the touch itself.
 */
function hitPath(target: TestInstance): TestInstance[] {
  let path = hostPath(target);
  // From the root inwards, so the outermost view that keeps touches off its inside decides.
  for (let index = path.length - 1; index >= 0; index--) {
    const mode = pointerEventsOf(path[index]!);
    if (mode === 'none') {
      path = path.slice(index + 1);
      break;
    }
    if (mode === 'box-only' && index > 0) {
      path = path.slice(index);
      break;
    }
  }
  return path.filter((node) => pointerEventsOf(node) !== 'box-none');
}

function touchEvent() {
  const nativeEvent = {
    timestamp: Date.now(),
    identifier: 0,
    pageX: 1,
    pageY: 1,
    locationX: 1,
    locationY: 1,
    touches: [],
    changedTouches: [],
  };
  return {
    nativeEvent,
    currentTarget: { measure: () => {} },
    persist: () => {},
    preventDefault: () => {},
    stopPropagation: () => {},
    isDefaultPrevented: () => false,
    isPropagationStopped: () => false,
  };
}

/**
 * A tap as the platform's responder system hands it out: the views the touch hits, from the target up,
 * are asked, the outermost capturing one first and then the innermost willing one, and only the view
 * that takes the touch hears its release. The test renderer's `press` calls the nearest handler instead, so it cannot
 * tell whether a press inside a pressable card stays off the card.
 */
export function touch(target: TestInstance): Promise<void> {
  return act(async () => {
    const event = touchEvent();
    const path = hitPath(target);
    const responder =
      [...path].reverse().find((node) => handler(node, 'onStartShouldSetResponderCapture')?.(event)) ??
      path.find((node) => handler(node, 'onStartShouldSetResponder')?.(event));
    if (!responder) return;
    handler(responder, 'onResponderGrant')?.(event);
    handler(responder, 'onResponderRelease')?.(event);
  });
}
