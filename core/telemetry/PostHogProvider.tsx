import { useEffect, type ReactNode } from 'react';

import { PostHogClientProvider, posthog } from './posthog';
import { useSessionReplayConfig } from './useSessionReplayConfig';

// Recording is not something the member waits on; a recorder that refuses simply does not record.
const ignore = () => {};

function SessionRecordingDriver() {
  const record = useSessionReplayConfig();
  useEffect(() => {
    if (posthog.isDisabled) return;
    try {
      void (record ? posthog.startSessionRecording() : posthog.stopSessionRecording()).catch(ignore);
    } catch {}
  }, [record]);
  return null;
}

/** PostHog's client, flags and surveys for everything below it, and session recording by the replay rule. */
export function PostHogProvider({ children }: { children: ReactNode }) {
  return (
    <PostHogClientProvider>
      <SessionRecordingDriver />
      {children}
    </PostHogClientProvider>
  );
}
