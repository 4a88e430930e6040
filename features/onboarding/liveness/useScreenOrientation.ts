/*
 * Asks for the device's orientation once on mount, then listens for changes, and reduces both to
 * one boolean.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { useEffect, useState } from 'react';

/**
 * Upside down counts as portrait too.
 */
const PORTRAIT = new Set([ScreenOrientation.Orientation.PORTRAIT_UP, ScreenOrientation.Orientation.PORTRAIT_DOWN]);

/** Whether the platform reports the screen upright; unknown until its first answer. */
export function useIsPortrait(): boolean | undefined {
  const [portrait, setPortrait] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Stops an answer that arrives after unmount from setting state.
    let live = true;
    // A failed query is swallowed and leaves the value unchanged, so it can stay undefined until a
    // change event.
    ScreenOrientation.getOrientationAsync()
      .then((orientation) => live && setPortrait(PORTRAIT.has(orientation)))
      .catch(() => undefined);
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
      setPortrait(PORTRAIT.has(orientationInfo.orientation)),
    );
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return portrait;
}
