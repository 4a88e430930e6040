/*
 * Checks that the evidence tiles on screen and the files a report would send stay in step. The
 * form keeps two lists, `reportImages` for the tiles and `evidenceImgs` for the files; the
 * uploader writes the first and the local image store feeds the second. The tests add, replace,
 * delete and reset photos, and remount the hook, then compare tile ids with file names. Ids are
 * negative and count down from -2, so the next id issued also shows whether the kept store
 * survived or was emptied.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { PickedImage } from '../photos/pickedImage';
import { useProfileImageUploader } from '../photos/useProfileImageUploader';
import { reportFormAtoms } from './reportForm';
import { useLocalImageStore } from './useLocalImageStore';
import { useReportReasonStep } from './useReportReasonStep';

/**
 * The same name goes into the tile's address and the upload file, so a test can tell from either
 * list which photo it holds.
 */
const photo = (name: string): PickedImage => ({
  localUri: `file:///${name}`,
  uploadFile: { uri: `file:///${name}`, name: `${name}`, type: 'image/jpeg' },
});

// The evidence picker's wiring: the profile's form, its kept local store and the grid's uploader.
function useEvidence(profileId: string) {
  const form = useReportReasonStep(profileId);
  // The store is taken from the profile's atoms instead of being created by the hook, which is
  // what lets files and the id count outlive an unmount.
  const { mutationOptions } = useLocalImageStore(form.setEvidenceImgs, reportFormAtoms(profileId).evidenceStore);
  const uploader = useProfileImageUploader({
    images: form.reportImages,
    onChange: form.setReportImages,
    maxSlots: 3,
    mutationOptions,
  });
  return { form, uploader, mutationOptions };
}

/**
 * Everything mounted through one returned function shares a jotai store and a query client, so a
 * second mount finds the state left by the first. The infinite `gcTime` leaves no clean-up timer
 * running after a test.
 */
function setUp() {
  const store = createStore();
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <Provider store={store}>{children}</Provider>
    </QueryClientProvider>
  );
  return (profileId: string) => renderHook(() => useEvidence(profileId), { wrapper });
}

let profileSeq = 0;
/**
 * A new id on each call keeps one test's form from meeting another's under the same
 * `reportFormAtoms` key.
 */
const freshProfile = () => `p${++profileSeq}`;

const sentNames = (form: ReturnType<typeof useReportReasonStep>) => form.evidenceImgs.map((file) => file.name);
const tileIds = (form: ReturnType<typeof useReportReasonStep>) => form.reportImages.map((image) => image.id);

describe('evidence photos of a report', () => {
  it('issues the ids -2, -3, … in the order photos are added, with the file as the only variant', async () => {
    const mount = setUp();
    const { result } = await mount(freshProfile());
    await act(() => result.current.uploader.addPickedImages([photo('a'), photo('b')]));
    expect(tileIds(result.current.form)).toEqual(['-2', '-3']);
    expect(result.current.form.reportImages[0]).toMatchObject({
      matchScore: 0,
      thumbhash: '',
      variants: { original: 'file:///a' },
    });
    expect(sentNames(result.current.form)).toEqual(['a', 'b']);
  });

  // Both halves have to survive the unmount. If the tiles came back without their files, the
  // report would send fewer photos than it shows.
  it('keeps sending exactly the files behind the tiles after the picker goes away and comes back', async () => {
    const mount = setUp();
    const profileId = freshProfile();
    const first = await mount(profileId);
    await act(() => first.result.current.uploader.addPickedImages([photo('a'), photo('b')]));
    await first.unmount();

    const again = await mount(profileId);
    expect(tileIds(again.result.current.form)).toEqual(['-2', '-3']);
    await act(() => again.result.current.uploader.addPickedImages([photo('c')]));
    // The third photo gets -4, so the count went on from where the first mount stopped; starting
    // over would give it -2, the id of a tile still present.
    expect(tileIds(again.result.current.form)).toEqual(['-2', '-3', '-4']);
    expect(sentNames(again.result.current.form)).toEqual(['a', 'b', 'c']);
  });

  it('sends the second photo, then the replacement, after the first of two is replaced', async () => {
    const mount = setUp();
    const { result } = await mount(freshProfile());
    await act(() => result.current.uploader.addPickedImages([photo('a'), photo('b')]));
    // Calling the mutation function directly goes past the uploader, so this looks at the store's
    // side alone. Ids -2 and -3 are taken, hence -4 for the replacement, which the answer carries
    // as a number while tiles use strings. The old file is removed and the new one goes to the
    // end, giving b, then a2.
    await act(async () => {
      const answer = await result.current.mutationOptions.replace.mutationFn?.(
        { id: '-2', image: photo('a2').uploadFile },
        {} as never,
      );
      expect(answer.replacedImage.id).toBe(-4);
    });
    expect(sentNames(result.current.form)).toEqual(['b', 'a2']);
  });

  it('forgets a deleted file, keeps other profiles apart and empties the kept store on reset', async () => {
    const mount = setUp();
    const one = await mount(freshProfile());
    // Both forms are mounted on the same jotai store, so the profile id is what separates them.
    const other = await mount(freshProfile());
    await act(() => one.result.current.uploader.addPickedImages([photo('a'), photo('b')]));
    await act(async () => {
      await one.result.current.mutationOptions.delete.mutationFn?.({ id: '-2' }, {} as never);
    });
    expect(sentNames(one.result.current.form)).toEqual(['b']);
    expect(other.result.current.form.evidenceImgs).toEqual([]);

    // Reset has to clear the tiles, the files and the id count together. Photo c then gets -2
    // again and is the one file sent; a store that had not been emptied would still hold b.
    await act(async () => one.result.current.form.reset());
    expect(one.result.current.form.reportImages).toEqual([]);
    await act(() => one.result.current.uploader.addPickedImages([photo('c')]));
    expect(tileIds(one.result.current.form)).toEqual(['-2']);
    expect(sentNames(one.result.current.form)).toEqual(['c']);
  });
});
