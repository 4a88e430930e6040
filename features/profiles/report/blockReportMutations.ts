import { mutationOptions } from '@tanstack/react-query';

import { getApiErrorCode, getApiErrorData, getApiErrorStatus, isApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { buildMultipartBody, type MultipartPart, type UploadFile } from '#/core/http/multipart';
import { backendKey } from '#/core/query/queryKeys';

import { reportBatchUploadFailure } from '../uploadFailure';
import { removeProfileFromFeedCache } from './feedRemoval';
import type { ReportReason } from './reportReasons';

/** What a report sends: the member, a reason, the trimmed description and up to three evidence files. */
export type ReportRequest = {
  toProfileId: string;
  reason: ReportReason;
  description: string;
  images?: readonly UploadFile[];
};

const EVIDENCE_CODES: readonly string[] = ['INVALID_REPORT_IMAGE', 'REPORT_IMAGE_TOO_SMALL'];

/** A refusal of the evidence photos, which the failure dialog explains instead of a toast. */
function isEvidenceFailure(error: unknown): boolean {
  const code = getApiErrorCode(error);
  return (code !== undefined && EVIDENCE_CODES.includes(code)) || getApiErrorStatus(error) === 413;
}

/** Blocks the member; afterwards they leave every cached feed. */
export const createBlockMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/block', 'POST'),
    mutationFn: (toProfileId: string) => api.post('/api/block', { toProfileId }),
    meta: { toast: { error: true } },
    onSuccess: (_response, toProfileId, _onMutateResult, context) =>
      removeProfileFromFeedCache(toProfileId, context.client),
  });

/**
 * Reports (and so blocks) the member. Never retried: the report may have been filed even when its answer
 * was lost, and a second one would file it twice; the form stays filled for the member to send again.
 */
export const createReportMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/report', 'POST'),
    mutationFn: async ({ toProfileId, reason, description, images = [] }: ReportRequest) => {
      const parts: MultipartPart[] = [
        ['toProfileId', toProfileId],
        ['reason', reason],
        ['description', description],
        ...images.map((file) => ['images[]', file] as const),
      ];
      const body = await buildMultipartBody(parts);
      const response = await api.post('/api/report', body, { headers: { 'Content-Type': 'multipart/form-data' } });
      if (!isApiResponse(response)) throw new Error('Invalid API success response shape: create report');
      const payload: unknown = response.data.payload;
      if (!payload) throw new Error('Missing payload: create report');
      return payload;
    },
    retry: false,
    meta: { toast: { error: (error: unknown) => !isEvidenceFailure(error) } },
    onError: (error: unknown) => {
      const code = getApiErrorCode(error);
      if (code !== undefined && EVIDENCE_CODES.includes(code)) {
        const message = getApiErrorData(error)?.message;
        reportBatchUploadFailure({
          context: 'report',
          error: code,
          message: typeof message === 'string' ? message : '',
        });
      } else if (getApiErrorStatus(error) === 413) {
        reportBatchUploadFailure({ context: 'report', error: 'REQUEST_TOO_LARGE', message: '' });
      }
    },
    onSuccess: (_payload, request, _onMutateResult, context) =>
      removeProfileFromFeedCache(request.toProfileId, context.client),
  });
