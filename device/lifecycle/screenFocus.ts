import { useFocusEffect, useIsFocused } from 'expo-router';

// The one place device code learns whether its screen has focus, so tests can stand in for navigation.

/** Whether the screen that holds the caller is focused. */
export const useIsScreenFocused: () => boolean = useIsFocused;

/** Runs the effect while the caller's screen has focus; its cleanup runs on blur and unmount. */
export const useScreenFocusEffect: (effect: () => undefined | void | (() => void)) => void = useFocusEffect;
