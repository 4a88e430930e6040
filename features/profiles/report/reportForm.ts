import { atom, type PrimitiveAtom, type WritableAtom } from 'jotai';

import type { UploadFile } from '#/core/http/multipart';

import type { ProfileImage } from '../photos/profileImage';
import type { ReportReason } from './reportReasons';

/** The evidence files kept on the device under their negative local ids, in insertion order, and the last id issued. */
export type LocalImageStoreState = {
  files: readonly (readonly [id: string, file: UploadFile])[];
  lastId: number;
};

export const EMPTY_LOCAL_IMAGE_STORE: LocalImageStoreState = { files: [], lastId: -1 };

/** What a member has entered to report one profile. */
export type ReportFormState = {
  selectedReason: ReportReason | null;
  /** As typed, at most 1023 UTF-16 code units. */
  description: string;
  /** The files to send; always those of the evidence store, in its order. */
  evidenceImgs: readonly UploadFile[];
  /** The evidence tiles shown. */
  reportImages: readonly ProfileImage[];
  /**
   * The evidence store lives with the form: the picker comes and goes (Back, closing the dialog), and a
   * fresh store would restart its ids and forget files whose tiles the form still shows.
   */
  evidenceStore: LocalImageStoreState;
};

export const EMPTY_REPORT_FORM: ReportFormState = {
  selectedReason: null,
  description: '',
  evidenceImgs: [],
  reportImages: [],
  evidenceStore: EMPTY_LOCAL_IMAGE_STORE,
};

type FormAtoms = {
  form: PrimitiveAtom<ReportFormState>;
  evidenceStore: WritableAtom<LocalImageStoreState, [LocalImageStoreState], void>;
};

// One form per reported profile for the run, in memory only. A Map keys by the id's own value, so an id
// such as "constructor" is just another profile.
const family = new Map<string, FormAtoms>();

/** The atoms of one profile's report form, made empty on first use and kept for the run. */
export function reportFormAtoms(profileId: string): FormAtoms {
  let atoms = family.get(profileId);
  if (!atoms) {
    const form = atom<ReportFormState>(EMPTY_REPORT_FORM);
    const evidenceStore = atom(
      (get) => get(form).evidenceStore,
      (get, set, next: LocalImageStoreState) => set(form, { ...get(form), evidenceStore: next }),
    );
    atoms = { form, evidenceStore };
    family.set(profileId, atoms);
  }
  return atoms;
}
