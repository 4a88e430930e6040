import { useAtomValue, useStore } from 'jotai';

import type { UploadFile } from '#/core/http/multipart';

import { releaseObjectUrl } from '../photos/objectUrl';
import type { ProfileImage } from '../photos/profileImage';
import { EMPTY_REPORT_FORM, reportFormAtoms, type ReportFormState } from './reportForm';
import type { ReportReason } from './reportReasons';

/** One profile's report form, shared by every component that asks for the same profile id. */
export function useReportReasonStep(profileId: string) {
  const { form } = reportFormAtoms(profileId);
  const jotai = useStore();
  const state = useAtomValue(form);
  // Each setter starts from the stored form, so setters called in one turn build on one another.
  const update = (change: Partial<ReportFormState>) => jotai.set(form, { ...jotai.get(form), ...change });
  return {
    selectedReason: state.selectedReason,
    setSelectedReason: (selectedReason: ReportReason | null) => update({ selectedReason }),
    description: state.description,
    setDescription: (description: string) => update({ description }),
    evidenceImgs: state.evidenceImgs,
    setEvidenceImgs: (evidenceImgs: readonly UploadFile[]) => update({ evidenceImgs }),
    reportImages: state.reportImages,
    setReportImages: (reportImages: readonly ProfileImage[]) => update({ reportImages }),
    /** Empties the form, the kept evidence files included, and releases their previews. */
    reset: () => {
      for (const [, file] of jotai.get(form).evidenceStore.files) releaseObjectUrl(file.uri);
      jotai.set(form, EMPTY_REPORT_FORM);
    },
  };
}
