/*
 * Runs the face check step as a chain driven by the registration session. Once that session is
 * loaded and the screen has focus, an effect opens a liveness session, whose answer is written
 * back to the registration session and supplies the id the detector needs. When the detector asks
 * for verification, a second mutation runs, and its answer may set `isFaceVerified`, which lets
 * the same effect move the flow on. What is drawn is derived on each render from the two
 * mutations, the registration session and the last detector error. Two refs decide whether a
 * verified face advances without a tap.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { useIsFocused } from 'expo-router';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { H3, Paragraph, Spinner, YStack } from 'tamagui';

import { getApiErrorCode, isApiError } from '#/core/api/envelopes';
import { Button } from '#/ui/buttons/Button';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { useOnboarding } from '../onboardingStore';
import { useOnboardingSession, useOnboardingSessionIdentifiers } from '../registrationSession';
import { FaceLivenessDetectorDOMLoader } from './FaceLivenessDetectorDOMLoader';
import {
  createLivenessSessionMutation,
  LIVENESS_CONFIDENCE_TOO_LOW,
  verifyLivenessSessionMutation,
} from './livenessMutations';
import { LivenessProgress } from './LivenessProgress';
import { readDetectorError, type LivenessDetectorError } from './livenessTypes';
import { useAddParentClass } from './useAddParentClass';
import { livenessErrorPair, useLivenessMessages, type LivenessMessagePair } from './useLivenessMessages';

const ERROR_REPORTING_TYPE = ['camera-availability-check', 'error-boundary'];

type FailureText = { heading?: string; message?: string };

/** The heading and message of a failed call: the server's words, one code with its own, else the fallback. */
function callFailureText(error: unknown, texts: { tooLow: string; fallback: string }): FailureText {
  // An error that isn't an API error, such as a dropped connection, has no server message to read,
  // so the fallback is used.
  if (!isApiError(error)) return { message: texts.fallback };
  if (getApiErrorCode(error) === LIVENESS_CONFIDENCE_TOO_LOW) return { message: texts.tooLow };
  const message = error.response.data.message;
  // The message is checked at run time: an empty string or a value that isn't a string gives the
  // fallback instead of a blank paragraph.
  return { message: typeof message === 'string' && message ? message : texts.fallback };
}

/** Proves a live person faces the camera before any photo is accepted. */
export function LivenessScreen() {
  const { t } = useLingui();
  const insets = useMinInsets();
  const ids = useOnboardingSessionIdentifiers();
  const gotoNextStep = useOnboarding((state) => state.gotoNextStep);
  const { registrationSession, updateRegistrationSession } = useOnboardingSession();
  const { livenessErrorMsgMap } = useLivenessMessages();
  const rootRef = useAddParentClass([], ['liveness-screen-content-root']);
  const focused = useIsFocused();

  // The session's update function is added as `onSuccess`, so a new liveness id reaches this
  // screen through `registrationSession` and not through the mutation's own data.
  const createOptions = useMemo(
    () => ({ ...createLivenessSessionMutation(ids), onSuccess: updateRegistrationSession }),
    [ids, updateRegistrationSession],
  );
  const verifyOptions = useMemo(
    () => ({ ...verifyLivenessSessionMutation(ids), onSuccess: updateRegistrationSession }),
    [ids, updateRegistrationSession],
  );
  const create = useMutation(createOptions);
  const verify = useMutation(verifyOptions);
  // `undefined` alone means no error. A page error with an unknown state is stored as `{}`, which
  // still counts as a failure.
  const [detectorError, setDetectorError] = useState<LivenessDetectorError | undefined>(undefined);

  const loaded = registrationSession !== undefined;
  const isFaceVerified = registrationSession?.isFaceVerified === true;
  const livenessSessionId = registrationSession?.livenessSessionId;

  // One create in flight at a time: a second start joins it, so an older answer can never land last and
  // leave the cache holding a superseded liveness session.
  const inFlight = useRef<Promise<unknown> | null>(null);
  const { mutateAsync: createAsync } = create;
  const startCreate = useCallback((): Promise<unknown> => {
    // The effect, the detector and the retry button all start sessions through here, so
    // overlapping requests share one promise and one result.
    if (!inFlight.current) {
      // Cleared on success and on failure alike; otherwise a later retry would be handed the old
      // settled promise. The callback runs asynchronously, so it can't fire before the assignment
      // below.
      const call = createAsync(undefined).finally(() => {
        inFlight.current = null;
      });
      inFlight.current = call;
    }
    return inFlight.current;
  }, [createAsync]);

  // Advancing on its own is for a member moving forward: the first focus of this screen, or a check
  // that just passed here. Coming back from the photo step shows the verified view and "Next" instead.
  const advanceOnVerified = useRef(false);
  const seenFocus = useRef(false);
  // Must stay above the effect that reads the flag, since effects run in the order they are
  // declared. On a first focus with a face already verified, the flag is set here and used in the
  // same pass; on a return, `seenFocus` is already true, the flag stays false and the verified
  // view remains.
  useEffect(() => {
    if (!focused) {
      advanceOnVerified.current = false;
      return;
    }
    if (!seenFocus.current) {
      seenFocus.current = true;
      advanceOnVerified.current = true;
    }
  }, [focused]);

  // Depends on the two booleans and not on the session object, so storing a newly created liveness
  // id doesn't by itself start another create. Regaining focus while unverified does open a new
  // session.
  useEffect(() => {
    if (!focused || !loaded) return;
    if (isFaceVerified) {
      if (advanceOnVerified.current) {
        // Lowered before moving on, so a rerun of this effect can't advance a second time.
        advanceOnVerified.current = false;
        gotoNextStep();
      }
      return;
    }
    // The rejection is swallowed only to avoid an unhandled promise; the failure is still shown
    // through `create.isError`.
    startCreate().catch(() => undefined);
  }, [focused, loaded, isFaceVerified, gotoNextStep, startCreate]);

  const { mutateAsync: verifyAsync } = verify;
  const verifyLivenessSession = useCallback(async () => {
    // Set before the answer is cached, so the answer that verifies the face moves the flow on.
    advanceOnVerified.current = true;
    // Not awaited, so the detector's call resolves at once. The pending state then replaces the
    // detector with the verifying view, and a failure appears through `verify.isError`.
    verifyAsync(undefined).catch(() => undefined);
  }, [verifyAsync]);

  const { reset: resetCreate } = create;
  const { reset: resetVerify } = verify;
  // All three error sources are cleared together, because any one left over would keep `failed`
  // true and hide the detector after the new session opens.
  const retry = () => {
    resetCreate();
    resetVerify();
    setDetectorError(undefined);
    startCreate().catch(() => undefined);
  };

  const failed = create.isError || verify.isError || detectorError !== undefined;
  // Needs a create that succeeded on this screen, so an id already held by the registration
  // session isn't enough to open the detector.
  const showDetector =
    create.isSuccess &&
    !verify.isPending &&
    !isFaceVerified &&
    !failed &&
    typeof livenessSessionId === 'string' &&
    livenessSessionId !== '';

  const failureText = (): FailureText => {
    // The detector's error comes first. An empty object is truthy here, so an unknown state also
    // takes this path.
    if (detectorError) {
      const pair: LivenessMessagePair | undefined = livenessErrorPair(livenessErrorMsgMap, detectorError.state);
      return pair ?? {};
    }
    return callFailureText(create.error ?? verify.error, {
      tooLow: t`We couldn't verify your face. Make sure you have good lighting, face the camera directly, and try again.`,
      fallback: t`Something went wrong. Please try again.`,
    });
  };

  // The order of the branches matters: a pending create or verify hides older results, and a
  // verified face wins over a remaining error. The last branch covers the time before the session
  // loads and a create that succeeded without a usable id.
  let content;
  if (create.isPending) {
    content = <LivenessProgress suffix="... 10%" testID="liveness-creating" />;
  } else if (showDetector) {
    content = (
      <FaceLivenessDetectorDOMLoader
        livenessSessionId={livenessSessionId}
        createLivenessSession={startCreate}
        verifyLivenessSession={verifyLivenessSession}
        onError={(error) => setDetectorError(readDetectorError(error))}
        errorReportingType={ERROR_REPORTING_TYPE}
      />
    );
  } else if (verify.isPending) {
    content = (
      <YStack flex={1} items="center" justify="center" gap="3" testID="liveness-verifying">
        <Spinner size="large" />
        <Paragraph>{t`Verifying your face...`}</Paragraph>
      </YStack>
    );
  } else if (isFaceVerified) {
    content = (
      <OutcomeColumn testID="liveness-verified">
        <H3 text="center">{t`Verification Complete!`}</H3>
        <Paragraph text="center">{t`Your face has been successfully verified.`}</Paragraph>
      </OutcomeColumn>
    );
  } else if (failed) {
    // Either part may be absent when no message pair matches, so the view supplies its own general
    // text for the message.
    const { heading, message } = failureText();
    content = (
      <OutcomeColumn testID="liveness-failed">
        <H3 text="center" testID="liveness-failed-heading">{`${t`Verification Failed`}. ${heading ?? ''}`}</H3>
        <Paragraph text="center">{message || t`Something went wrong. Please try again.`}</Paragraph>
        <Button variant="outlined" onPress={retry} testID="liveness-try-again">
          {t`Try Again`}
        </Button>
      </OutcomeColumn>
    );
  } else {
    content = (
      <OutcomeColumn testID="liveness-waiting">
        <Spinner size="large" />
        <Paragraph text="center">{`${t`Initializing face verification`}...`}</Paragraph>
        <Paragraph size="2" color="color10" text="center">
          {t`Taking longer than expected? You can try again.`}
        </Paragraph>
        <Button variant="outlined" onPress={retry} testID="liveness-retry">
          {t`Try again`}
        </Button>
      </OutcomeColumn>
    );
  }

  return (
    <YStack flex={1} w="100%" bg="background" ref={rootRef}>
      <YStack flex={1}>{content}</YStack>
      {isFaceVerified ? (
        <YStack w="100%" maxW={400} self="center" px="4" mb={insets.bottom}>
          <Button variant="contained" theme="accent" fullWidth onPress={() => gotoNextStep()} testID="liveness-next">
            {t`Next`}
          </Button>
        </YStack>
      ) : null}
    </YStack>
  );
}

/** The column a step of the check is told in, kept to the step's width on a wide window. */
function OutcomeColumn({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <YStack flex={1} w="100%" maxW={400} self="center" items="center" justify="center" gap="3" px="4" testID={testID}>
      {children}
    </YStack>
  );
}
