import { ProfileImageGrid } from '../photos/ProfileImageGrid';
import { reportFormAtoms } from './reportForm';
import { useLocalImageStore } from './useLocalImageStore';
import { useReportReasonStep } from './useReportReasonStep';

export const EVIDENCE_SLOTS = 3;
const OVERLAY = { o: 0.4 } as const;

/** Up to three evidence photos of one report; they stay on the device until the report sends them. */
export function EvidenceAttachmentsPicker({ profileId }: { profileId: string }) {
  const { reportImages, setReportImages, setEvidenceImgs } = useReportReasonStep(profileId);
  const { mutationOptions } = useLocalImageStore(setEvidenceImgs, reportFormAtoms(profileId).evidenceStore);
  return (
    <ProfileImageGrid
      testID="evidence-grid"
      images={reportImages}
      onChange={setReportImages}
      n={EVIDENCE_SLOTS}
      mutationOptions={mutationOptions}
      overlayProps={OVERLAY}
    />
  );
}
