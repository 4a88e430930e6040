import { z } from '#/core/schema/zod';

/** The error states the detector page reports. */
export const LIVENESS_ERROR_STATES = [
  'CAMERA_ACCESS_ERROR',
  'CAMERA_FRAMERATE_ERROR',
  'CONNECTION_TIMEOUT',
  'DEFAULT_CAMERA_NOT_FOUND_ERROR',
  'FACE_DISTANCE_ERROR',
  'FRESHNESS_TIMEOUT',
  'MOBILE_LANDSCAPE_ERROR',
  'MULTIPLE_FACES_ERROR',
  'RUNTIME_ERROR',
  'SERVER_ERROR',
  'TIMEOUT',
] as const;

export type LivenessErrorState = (typeof LIVENESS_ERROR_STATES)[number];

/** What the step holds of a page error: a known state, or none when the page sent something else. */
export type LivenessDetectorError = { state?: LivenessErrorState };

const pageErrorSchema = z.looseObject({ state: z.enum(LIVENESS_ERROR_STATES) });

/**
 * The page's error object, read by shape: it crossed the web-view boundary and may hold anything. An
 * unknown state still counts as an error, shown with the general text.
 */
export function readDetectorError(error: unknown): LivenessDetectorError {
  const parsed = pageErrorSchema.safeParse(error);
  return parsed.success ? { state: parsed.data.state } : {};
}

export type LivenessDisplayText = Record<string, string>;

/** What the host hands the detector page. */
export type LivenessDetectorProps = {
  sessionId: string;
  themeName: 'light' | 'dark';
  displayText: LivenessDisplayText;
  errorReportingType: string[];
  isNativeWebview: boolean;
  createLivenessSession: () => Promise<void>;
  onAnalysisComplete: () => Promise<void>;
  onError: (error: unknown) => Promise<void>;
  resetDOM: () => Promise<void>;
};
