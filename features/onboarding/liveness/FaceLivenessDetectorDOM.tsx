'use dom';

import { Component, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { DOMProps } from 'expo/dom';

import { openCamera, sendFrames } from './livenessService';
import type { LivenessDetectorProps } from './livenessTypes';

type PageProps = LivenessDetectorProps & {
  /** The one origin the page talks to: the service that judges the frames. */
  serviceOrigin: string;
  dom?: DOMProps;
};

type Phase = 'waiting-camera' | 'ready' | 'capturing' | 'verifying' | 'done';

/**
 * With a pause after each frame, the last one included, a capture takes at least 3 × 300 = 900 ms.
 */
const FRAME_COUNT = 3;
const FRAME_GAP_MS = 300;
const FRAME_WIDTH = 160;
const FRAME_HEIGHT = 120;

const PALETTE = {
  light: { bg: '#ffffff', fg: '#111827', muted: '#4b5563', accent: '#e11d48', ring: '#d1d5db' },
  dark: { bg: '#0b0b0f', fg: '#f3f4f6', muted: '#9ca3af', accent: '#fb7185', ring: '#374151' },
} as const;

function wait(ms: number) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Reports a crash inside the page as a client error, when the step asked for that kind. */
class PageErrorBoundary extends Component<{ onCrash: () => void; children: ReactNode }, { crashed: boolean }> {
  /**
   * Nothing in this class sets the flag back, so after a crash the page stays blank until it is
   * mounted anew.
   */
  override state = { crashed: false };
  static getDerivedStateFromError() {
    return { crashed: true };
  }
  override componentDidCatch() {
    this.props.onCrash();
  }
  override render() {
    return this.state.crashed ? null : this.props.children;
  }
}

function Detector(props: PageProps) {
  const { sessionId, displayText: text, themeName, errorReportingType, serviceOrigin } = props;
  // A theme name outside the palette falls back to the dark colours.
  const colors = PALETTE[themeName] ?? PALETTE.dark;
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const [phase, setPhase] = useState<Phase>('waiting-camera');
  const [hint, setHint] = useState(text.waitingCameraPermissionText ?? '');
  // The step lists the kinds of error it wants to hear about; other kinds are dropped without a
  // call.
  const reports = (kind: string) => errorReportingType.includes(kind);
  const { onError } = props;

  useEffect(() => {
    // Tells a late camera answer that the page has gone, as the promise itself can't be cancelled.
    let stopped = false;
    openCamera(navigator.mediaDevices)
      .then((media) => {
        // The cleanup has already run and never saw this stream, so its tracks are stopped here;
        // otherwise the camera would stay on with no owner.
        if (stopped) return media.getTracks().forEach((track) => track.stop());
        stream.current = media;
        if (video.current) {
          video.current.srcObject = media;
          // A rejected `play()` is swallowed: it must neither surface as an unhandled rejection
          // nor count as a camera error. The phase moves on to 'ready' either way.
          void video.current.play().catch(() => undefined);
        }
        setPhase('ready');
        setHint(text.hintCenterFaceText ?? '');
      })
      .catch(() => {
        // The phase stays 'waiting-camera' after a failure, so the start button doesn't appear and
        // it is up to the step to react to the report.
        if (!stopped && reports('camera-availability-check')) void onError({ state: 'CAMERA_ACCESS_ERROR' });
      });
    // Stopping the tracks is what releases the camera; removing the video element alone would not.
    return () => {
      stopped = true;
      stream.current?.getTracks().forEach((track) => track.stop());
      stream.current = null;
    };
    // The camera opens once per page; a new session builds a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the video's current picture as a JPEG data URL at quality 0.6, or gives undefined while
  // there is no video element.
  const captureFrame = useCallback((): string | undefined => {
    const source = video.current;
    if (!source) return undefined;
    const canvas = document.createElement('canvas');
    canvas.width = FRAME_WIDTH;
    canvas.height = FRAME_HEIGHT;
    // The whole picture is scaled to 160 × 120. The preview is mirrored by CSS alone, so the frame
    // that is sent is not mirrored.
    canvas.getContext('2d')?.drawImage(source, 0, 0, FRAME_WIDTH, FRAME_HEIGHT);
    return canvas.toDataURL('image/jpeg', 0.6);
  }, []);

  // Runs one check, from the press to the service's answer. Leaving 'ready' first removes the
  // button, which keeps a second press from starting a parallel run. No outcome below sets 'ready'
  // again, so another try needs a rebuilt page.
  const start = async () => {
    setPhase('capturing');
    setHint(text.hintHoldFaceForFreshnessText ?? '');
    const frames: string[] = [];
    for (let index = 0; index < FRAME_COUNT; index += 1) {
      const frame = captureFrame();
      // A frame that couldn't be taken is skipped, so the service may receive fewer than three.
      if (frame) frames.push(frame);
      await wait(FRAME_GAP_MS);
    }
    setPhase('verifying');
    setHint(text.hintVerifyingText ?? '');
    const answer = await sendFrames(serviceOrigin, sessionId, frames);
    // Only 'complete' changes what this page shows. The other outcomes are handed to the host, and
    // the page keeps its verifying hint until the host replaces it.
    switch (answer.outcome) {
      case 'complete':
        setPhase('done');
        setHint(text.hintCheckCompleteText ?? '');
        await props.onAnalysisComplete();
        return;
      case 'reset':
        await props.resetDOM();
        return;
      case 'new-session':
        await props.createLivenessSession();
        return;
      default:
        await props.onError({ state: answer.state });
    }
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 16,
        background: colors.bg,
        color: colors.fg,
        fontFamily: 'system-ui, sans-serif',
        textAlign: 'center',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 'min(70vw, 260px)',
          aspectRatio: '3 / 4',
          borderRadius: '50%',
          overflow: 'hidden',
          border: `4px solid ${phase === 'capturing' ? colors.accent : colors.ring}`,
          background: '#000',
        }}
      >
        <video
          ref={video}
          aria-label={text.a11yVideoLabelText}
          data-testid="liveness-video"
          muted
          playsInline
          style={{ width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' }}
        />
        {phase === 'capturing' ? (
          <span
            style={{
              position: 'absolute',
              top: 12,
              left: '50%',
              transform: 'translateX(-50%)',
              color: '#fff',
              background: colors.accent,
              borderRadius: 8,
              padding: '2px 8px',
              fontSize: 12,
            }}
          >
            {text.recordingIndicatorText}
          </span>
        ) : null}
      </div>
      <p role="status" data-testid="liveness-hint" style={{ margin: 0, fontSize: 16, fontWeight: 600 }}>
        {hint}
      </p>
      {phase === 'ready' ? (
        <>
          <p style={{ margin: 0, fontSize: 13, color: colors.muted, maxWidth: 360 }}>
            <strong>{text.photosensitivityWarningHeadingText}</strong>
            {': '}
            {text.photosensitivityWarningBodyText}
          </p>
          <button
            type="button"
            data-testid="liveness-start"
            onClick={() => void start()}
            style={{
              border: 'none',
              borderRadius: 999,
              padding: '12px 32px',
              fontSize: 16,
              fontWeight: 700,
              background: colors.accent,
              color: '#fff',
              cursor: 'pointer',
            }}
          >
            {text.startScreenBeginCheckText}
          </button>
        </>
      ) : null}
    </div>
  );
}

/** The face-liveness page: the camera in an oval, the hints and "Start"; the service judges the frames. */
export default function FaceLivenessDetectorDOM(props: PageProps) {
  // Defined outside `Detector`, so it can still report after that component has thrown. The report
  // carries a fixed state and nothing of the exception itself.
  const crash = () => {
    if (props.errorReportingType.includes('error-boundary')) void props.onError({ state: 'RUNTIME_ERROR' });
  };
  return (
    <PageErrorBoundary onCrash={crash}>
      <Detector {...props} />
    </PageErrorBoundary>
  );
}
