/*
 * Tests the host of the face-liveness page with the page replaced by a stub that records its
 * props. The cases set the camera permission through a mocked controller, render the host, and
 * then call the recorded props as the page would. Those calls show what reaches the step, what
 * comes back to the page and when the page is rebuilt. A table at the end checks the URL filter on
 * its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useMicCameraDialogController } from '#/device/media';
import { renderInKit } from '#/ui/testing/renderInKit';

import { FaceLivenessDetectorDOMLoader } from './FaceLivenessDetectorDOMLoader';
import { isPackagedPageUrl } from './livenessPage';
import type { LivenessDetectorProps } from './livenessTypes';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-screen-orientation', () => ({
  Orientation: { PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('#/device/media', () => ({ useMicCameraDialogController: jest.fn() }));

type PageProps = LivenessDetectorProps & { dom: Record<string, unknown>; serviceOrigin: string };
/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names start with `mock`, so these two must keep that prefix.
 */
let mockPage: PageProps | undefined;
let mockMounts = 0;
jest.mock('./FaceLivenessDetectorDOM', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Marks the stub as an ES module, so that a default import gets `Page` and not the whole object.
  return {
    __esModule: true,
    default: function Page(props: PageProps) {
      // Overwritten on each render, so after a rerender the cases call the newest callbacks.
      mockPage = props;
      // The empty dependency list makes this count mounts and not renders, which is how a rebuild
      // is told from a mere update.
      useEffect(() => {
        mockMounts += 1;
      }, []);
      return <Text testID="page">{props.sessionId}</Text>;
    },
  };
});

const requestMicCamera = jest.fn();
/**
 * A null status stands for a permission that isn't known yet, as opposed to one that was denied.
 */
function camera(status: 'granted' | 'denied' | null) {
  jest.mocked(useMicCameraDialogController).mockReturnValue({
    cameraPermission: status === null ? null : { status, canAskAgain: true },
    requestMicCamera,
  } as never);
}

const props = (overrides: Partial<Parameters<typeof FaceLivenessDetectorDOMLoader>[0]> = {}) => ({
  livenessSessionId: 'live-1',
  createLivenessSession: jest.fn(async () => ({ sessionId: 'reg-1', email: 'secret@tovrin.test' })),
  verifyLivenessSession: jest.fn(async () => undefined),
  onError: jest.fn(),
  errorReportingType: ['camera-availability-check', 'error-boundary'],
  ...overrides,
});

beforeEach(() => {
  mockPage = undefined;
  mockMounts = 0;
  // Clears recorded calls but keeps return values, so the camera status of an earlier case would
  // linger; each case or group therefore sets its own.
  jest.clearAllMocks();
});

describe('camera gate', () => {
  it('shows only a spinner while the permission is unknown', async () => {
    camera(null);
    await renderInKit(<FaceLivenessDetectorDOMLoader {...props()} />);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(screen.queryByTestId('camera-request')).toBeNull();
  });

  it('asks for the camera with the screen text as the dialogs description', async () => {
    camera('denied');
    await renderInKit(<FaceLivenessDetectorDOMLoader {...props()} />);
    expect(screen.getByText('Allow Camera Access')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('allow-camera'));
    // The second press must ask again: being denied once doesn't disable the button while asking
    // is still allowed.
    await fireEvent.press(screen.getByTestId('allow-camera'));
    expect(requestMicCamera).toHaveBeenCalledTimes(2);
    expect(requestMicCamera).toHaveBeenCalledWith('Grant camera access to continue with face verification.');
    expect(screen.queryByTestId('page')).toBeNull();
  });
});

describe('the page', () => {
  beforeEach(() => camera('granted'));

  it('gets the session, the texts and a web view kept to the packaged page', async () => {
    await renderInKit(<FaceLivenessDetectorDOMLoader {...props()} />);
    // The page may appear only after a suspended load, hence the waiting query.
    expect(await screen.findByTestId('page')).toHaveTextContent('live-1');
    expect(mockPage).toMatchObject({ sessionId: 'live-1', themeName: 'light', isNativeWebview: true });
    // Pins the number of texts handed to the page; adding or removing a message means changing it
    // here too.
    expect(Object.keys(mockPage!.displayText)).toHaveLength(52);
    expect(mockPage!.displayText.recordingIndicatorText).toBe('Rec');
    expect(mockPage!.dom).toMatchObject({ useExpoDOMWebView: false, webviewDebuggingEnabled: false });
    // Calls the filter the way the web view does before a load: true lets the URL open, false
    // blocks it.
    const allow = mockPage!.dom.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: 'file:///android_asset/www.bundle/liveness.html' })).toBe(true);
    expect(allow({ url: 'https://evil.example/' })).toBe(false);
  });

  it('settles a new-session request with the step, handing the page nothing of the registration', async () => {
    const failing = jest.fn(async () => {
      throw new Error('offline');
    });
    const view = await renderInKit(<FaceLivenessDetectorDOMLoader {...props()} />);
    await screen.findByTestId('page');
    // The step's create resolved with an object, yet the page gets undefined.
    await expect(mockPage!.createLivenessSession()).resolves.toBeUndefined();
    await view.rerender(<FaceLivenessDetectorDOMLoader {...props({ createLivenessSession: failing })} />);
    await expect(mockPage!.createLivenessSession()).rejects.toThrow('offline');
  });

  it('passes errors on and starts the verify without waiting for it', async () => {
    // A verify that never settles: if the host awaited it, the `onAnalysisComplete` call below
    // would hang and the case would time out.
    const never = jest.fn(() => new Promise<void>(() => {}));
    const given = props({ verifyLivenessSession: never });
    await renderInKit(<FaceLivenessDetectorDOMLoader {...given} />);
    await screen.findByTestId('page');
    await expect(mockPage!.onAnalysisComplete()).resolves.toBeUndefined();
    expect(never).toHaveBeenCalledTimes(1);
    await mockPage!.onError({ state: 'TIMEOUT' });
    expect(given.onError).toHaveBeenCalledWith({ state: 'TIMEOUT' });
  });

  it('covers the page while it loads', async () => {
    await renderInKit(<FaceLivenessDetectorDOMLoader {...props()} />);
    await screen.findByTestId('page');
    expect(screen.queryByTestId('liveness-loading-page')).toBeNull();
    // The stub has no web view to raise load events, so they are fired by hand; the cover has to
    // be there only between start and end.
    await act(async () => (mockPage!.dom.onLoadStart as () => void)());
    expect(screen.getByText('Initializing face verification... 75%')).toBeTruthy();
    await act(async () => (mockPage!.dom.onLoadEnd as () => void)());
    expect(screen.queryByTestId('liveness-loading-page')).toBeNull();
  });

  it('rebuilds on resetDOM after half a second, and at once for a new liveness session', async () => {
    const view = await renderInKit(<FaceLivenessDetectorDOMLoader {...props()} />);
    await screen.findByTestId('page');
    // Switched on after the page has appeared, so that the first load and the polling query run on
    // real time.
    jest.useFakeTimers();
    try {
      await act(async () => mockPage!.resetDOM());
      expect(screen.queryByTestId('page')).toBeNull();
      // 499 ms and then 1 ms more pin the delay at exactly 500.
      await act(async () => jest.advanceTimersByTime(499));
      expect(screen.queryByTestId('page')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('page')).toHaveTextContent('live-1');
      // One mount from the first render and one from the rebuild.
      expect(mockMounts).toBe(2);

      await view.rerender(<FaceLivenessDetectorDOMLoader {...props({ livenessSessionId: 'live-2' })} />);
      // No timer was advanced since the rerender, so the page with the new session must have come
      // without the delay.
      expect(screen.getByTestId('page')).toHaveTextContent('live-2');
      expect(mockMounts).toBe(3);
    } finally {
      // Restored even when an assertion fails, or later cases would wait on timers that don't
      // move.
      jest.useRealTimers();
    }
  });
});

describe('isPackagedPageUrl', () => {
  it.each([
    ['file:///android_asset/www.bundle/page.html', undefined, true],
    ['http://10.0.2.2:8081/_expo/@dom/liveness.tsx?file=x', '10.0.2.2', true],
    ['http://10.0.2.2:8081/elsewhere', '10.0.2.2', false],
    ['http://10.0.2.2:8081/_expo/@dom/x', undefined, false],
    ['https://attacker.example/_expo/@dom/x', '10.0.2.2', false],
    ['javascript:alert(1)', '10.0.2.2', false],
    ['not a url', '10.0.2.2', false],
  ])('%s (dev host %s): %s', (url, devHost, allowed) => {
    expect(isPackagedPageUrl(url, devHost)).toBe(allowed);
  });
});
