import { type Href, useFocusEffect, useIsPreview, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { Log } from '#/core/log/log';

export type PushRedirectProps = {
  href: Href;
  relativeToDirectory?: boolean;
  withAnchor?: boolean;
};

/**
 * Renders nothing and, each time its screen gains focus, replaces that screen with `href`. A replace leaves
 * no entry of the redirecting screen in the history, so back or a reload never shows it empty.
 */
export function PushRedirect({ href, relativeToDirectory, withAnchor }: PushRedirectProps) {
  const router = useRouter();
  const isPreview = useIsPreview();

  useFocusEffect(
    useCallback(() => {
      if (isPreview) return;
      try {
        router.replace(href, { relativeToDirectory, withAnchor });
      } catch (error) {
        Log.captureException(error, 'PushRedirect.push', { href, relativeToDirectory, withAnchor });
      }
    }, [isPreview, router, href, relativeToDirectory, withAnchor]),
  );
  return null;
}
