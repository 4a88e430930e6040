/*
 * Puts the face-liveness page on screen and turns its calls into the step's callbacks. The nesting
 * sets the order: first the camera permission, then the page's code under Suspense, then the page
 * itself, hidden by a cover while its web view loads. The liveness session id is the remount key,
 * so a new session gets a new page, while the page can also ask for a rebuild on the same session.
 */
import { Suspense, useState } from 'react';
import { YStack } from 'tamagui';

import { useBaseTheme } from '#/ui/theme/useBaseTheme';

import { isPackagedPageUrl, livenessServiceOrigin } from './livenessPage';
import { FaceLivenessDetectorDOM } from './livenessPageComponent';
import { LivenessProgress } from './LivenessProgress';
import { RemountWithDelay } from './RemountWithDelay';
import { useLivenessMessages } from './useLivenessMessages';
import { WithCameraPermission } from './WithCameraPermission';

export type FaceLivenessDetectorDOMLoaderProps = {
  livenessSessionId: string;
  /**
   * The result is typed unknown because the host only waits for the call and never reads what it
   * returns.
   */
  createLivenessSession: () => Promise<unknown>;
  verifyLivenessSession: () => Promise<void>;
  onError?: (error: unknown) => void;
  errorReportingType: string[];
};

/** Hosts the face-liveness page behind the camera gate, rebuilds it on request and bridges its calls. */
export function FaceLivenessDetectorDOMLoader({
  livenessSessionId,
  createLivenessSession,
  verifyLivenessSession,
  onError,
  errorReportingType,
}: FaceLivenessDetectorDOMLoaderProps) {
  // Any base theme other than 'light' reaches the page as 'dark'.
  const { baseThemeName } = useBaseTheme();
  const { livenessMsgs } = useLivenessMessages();
  // Starts false: the cover appears with the web view's first load event, not before.
  const [pageLoading, setPageLoading] = useState(false);

  return (
    <WithCameraPermission>
      <Suspense fallback={<LivenessProgress suffix="... 25%" testID="liveness-loading-code" />}>
        <RemountWithDelay remountKey={livenessSessionId}>
          {({ reset }) => (
            <YStack flex={1} testID="liveness-detector">
              <FaceLivenessDetectorDOM
                sessionId={livenessSessionId}
                themeName={baseThemeName === 'light' ? 'light' : 'dark'}
                displayText={livenessMsgs}
                errorReportingType={errorReportingType}
                isNativeWebview
                serviceOrigin={livenessServiceOrigin}
                // The page learns nothing of the registration from this: the call settles with the step's.
                createLivenessSession={async () => {
                  await createLivenessSession();
                }}
                onAnalysisComplete={async () => {
                  // Not awaited, so the page's call settles at once, however long the verify
                  // takes.
                  void verifyLivenessSession();
                }}
                onError={async (error: unknown) => {
                  onError?.(error);
                }}
                resetDOM={async () => {
                  // Takes the page down and builds it again after the wrapper's delay, with the
                  // liveness session id unchanged.
                  reset();
                }}
                dom={{
                  onLoadStart: () => setPageLoading(true),
                  onLoadEnd: () => setPageLoading(false),
                  useExpoDOMWebView: false,
                  webviewDebuggingEnabled: false,
                  mediaCapturePermissionGrantType: 'grant',
                  mediaPlaybackRequiresUserAction: false,
                  allowsInlineMediaPlayback: true,
                  // Asked before the web view loads a URL; a false answer cancels that load.
                  onShouldStartLoadWithRequest: (request: { url: string }) => isPackagedPageUrl(request.url),
                }}
              />
              {pageLoading ? (
                <YStack pos="absolute" t={0} l={0} r={0} b={0} bg="background">
                  <LivenessProgress suffix="... 75%" testID="liveness-loading-page" />
                </YStack>
              ) : null}
            </YStack>
          )}
        </RemountWithDelay>
      </Suspense>
    </WithCameraPermission>
  );
}
