import { type Href, useFocusEffect, useIsPreview, useNavigation, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { Log } from '#/core/log/log';

export type PushRedirectProps = {
  href: Href;
  relativeToDirectory?: boolean;
  withAnchor?: boolean;
};

type NavigatorState = { index: number; routes: { key: string }[] } | undefined;

const chosenRouteKey = (state: NavigatorState) => state?.routes[state.index]?.key;

/**
 * Renders nothing and pushes `href` once per arrival on its screen: when it mounts focused, or when the
 * screen is chosen again after another one of its navigator was. Coming back to it from the screen it
 * pushed is no arrival, so back does not reopen that screen at once.
 */
export function PushRedirect({ href, relativeToDirectory, withAnchor }: PushRedirectProps) {
  const router = useRouter();
  const navigation = useNavigation();
  const isPreview = useIsPreview();
  const pushed = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const ownKey = chosenRouteKey(navigation.getState() as NavigatorState);
      if (!isPreview && !pushed.current) {
        pushed.current = true;
        try {
          router.push(href, { relativeToDirectory, withAnchor });
        } catch (error) {
          Log.captureException(error, 'PushRedirect.push', { href, relativeToDirectory, withAnchor });
        }
      }
      return () => {
        // Losing focus to another screen of the same navigator ends the arrival; a screen pushed above
        // this navigator leaves it the chosen one.
        if (chosenRouteKey(navigation.getState() as NavigatorState) !== ownKey) pushed.current = false;
      };
    }, [isPreview, navigation, router, href, relativeToDirectory, withAnchor]),
  );
  return null;
}
