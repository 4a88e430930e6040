/*
 * Exercises the upload failure reporters and the lookup of titles for refusal codes. The reporters
 * share one atom in the app's store, so a test calls them in the order a pick would and reads the
 * atom after each step of interest. A spy on revokeObjectURL shows which previews were let go,
 * since a blob URL must live exactly as long as the shown failure lists it. The last group covers
 * the code-to-title lookup and the grouping, which need no store.
 */
import { store } from '#/core/storage/atomStore';

import { getRejectionReason, groupByReason } from './photos/rejectionReasons';
import {
  dismissUploadFailure,
  markUploadFailurePartial,
  reportBatchUploadFailure,
  reportClientRejection,
  reportRejectedImages,
  uploadFailureAtom,
} from './uploadFailure';

const failure = () => store.get(uploadFailureAtom);
let revoke: jest.SpyInstance;

beforeEach(() => {
  // The store outlives a single test, so a failure left by one case would otherwise merge into the
  // next.
  store.set(uploadFailureAtom, null);
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => revoke.mockRestore());

/**
 * Refuses one photo on the device with no context, which matters below: a later report keeps such
 * entries if its own context is also undefined.
 */
const tooLarge = (thumbnailUri?: string) =>
  reportClientRejection({ error: 'CLIENT_FILE_TOO_LARGE', message: '', thumbnailUri });

describe('upload failure reporters', () => {
  it('opens nothing and keeps a shown failure for an empty rejection list', () => {
    reportRejectedImages({ rejectedImages: [] });
    expect(failure()).toBeNull();
    reportBatchUploadFailure({ error: 'UPLOAD_FAILED', message: '' });
    const shown = failure();
    // The early return comes before any write, so even the partial flag is ignored and the atom
    // keeps the same object.
    reportRejectedImages({ rejectedImages: [], partial: true });
    expect(failure()).toBe(shown);
  });

  it('gives each rejected photo the thumbnail at its upload index', () => {
    reportRejectedImages({
      rejectedImages: [
        { uploadIndex: 2, error: 'FACE_MATCH_FAILED', message: 'no face' },
        { uploadIndex: 5, error: 'INAPPROPRIATE_CONTENT', message: '' },
      ],
      thumbnails: ['blob:a', 'blob:b', 'blob:c'],
      partial: true,
    });
    // Index 2 picks blob:c, while index 5 lies past the three thumbnails, so that entry gets none.
    expect(failure()).toEqual({
      partial: true,
      rejectedImages: [
        { uploadIndex: 2, error: 'FACE_MATCH_FAILED', message: 'no face', thumbnailUri: 'blob:c' },
        { uploadIndex: 5, error: 'INAPPROPRIATE_CONTENT', message: '' },
      ],
    });
  });

  it('collects device refusals of one pick with growing upload indexes', () => {
    tooLarge('blob:1');
    tooLarge('file:///2.jpg');
    expect(failure()?.rejectedImages.map((entry) => [entry.uploadIndex, entry.thumbnailUri])).toEqual([
      [0, 'blob:1'],
      [1, 'file:///2.jpg'],
    ]);
    // Both entries carry the same code, so they fall into a single group.
    expect(groupByReason(failure()?.rejectedImages ?? [])).toHaveLength(1);
  });

  it('keeps a shown batch failure when a device refusal arrives, and releases its object URL at dismissal', () => {
    reportBatchUploadFailure({ context: 'report', error: 'REQUEST_TOO_LARGE', message: '' });
    // This call passes no context, so the shown one, report, stays in place together with the
    // batch error.
    tooLarge('blob:big');
    expect(failure()).toMatchObject({ context: 'report', batch: { error: 'REQUEST_TOO_LARGE' } });
    dismissUploadFailure();
    expect(revoke).toHaveBeenCalledWith('blob:big');
    expect(failure()).toBeNull();
  });

  it('lists device refusals of the pick after the server’s own entries', () => {
    tooLarge('blob:device');
    reportRejectedImages({
      rejectedImages: [{ uploadIndex: 0, error: 'FACE_MATCH_FAILED', message: '' }],
      thumbnails: ['blob:sent'],
      partial: true,
    });
    // The device entry held index 0 at first. One server entry now precedes it, so it is
    // renumbered to 1 + 0 = 1 and indexes stay unique in the list.
    expect(failure()?.rejectedImages.map((entry) => [entry.uploadIndex, entry.error, entry.thumbnailUri])).toEqual([
      [0, 'FACE_MATCH_FAILED', 'blob:sent'],
      [1, 'CLIENT_FILE_TOO_LARGE', 'blob:device'],
    ]);
    // The device preview is still listed, so revoking it here would break a visible thumbnail.
    expect(revoke).not.toHaveBeenCalled();
  });

  it('releases the previews a later report no longer lists', () => {
    reportRejectedImages({
      rejectedImages: [{ uploadIndex: 0, error: 'FACE_MATCH_FAILED', message: '' }],
      thumbnails: ['blob:first'],
    });
    // A server entry has no device source, so it is not carried over and its preview is released.
    reportBatchUploadFailure({ context: 'report', error: 'INVALID_REPORT_IMAGE', message: 'bad' });
    expect(revoke).toHaveBeenCalledWith('blob:first');
  });

  it('drops and releases device refusals of the grid when the report request fails', () => {
    tooLarge('blob:device');
    // The contexts differ, undefined against report, so the device entry is filtered out and not
    // appended to the new failure.
    reportBatchUploadFailure({ context: 'report', error: 'REQUEST_TOO_LARGE', message: '' });
    expect(failure()?.rejectedImages).toEqual([]);
    expect(revoke).toHaveBeenCalledWith('blob:device');
  });

  // Partial is set when a device entry is present with no batch error and no context. The second
  // row fails for lack of a device entry, the third because a batch error returns early.
  it.each([
    ['device refusals shown', () => tooLarge('blob:x'), true],
    [
      'a server rejection shown',
      () => reportRejectedImages({ rejectedImages: [{ uploadIndex: 0, error: 'E', message: '' }] }),
      undefined,
    ],
    ['a batch failure shown', () => reportBatchUploadFailure({ error: 'UPLOAD_FAILED', message: '' }), undefined],
  ])('a clean upload of the rest marks the failure partial only with %s', (_, setUp, partial) => {
    setUp();
    markUploadFailurePartial();
    expect(failure()?.partial).toBe(partial);
  });

  it('releases only object URLs at dismissal, and a later report opens afresh', () => {
    reportRejectedImages({
      rejectedImages: [
        { uploadIndex: 0, error: 'A', message: '' },
        { uploadIndex: 1, error: 'B', message: '' },
      ],
      thumbnails: ['blob:one', 'file:///two.jpg'],
    });
    dismissUploadFailure();
    // Compares the full call list, so a call for the file URI would fail the test too.
    expect(revoke.mock.calls).toEqual([['blob:one']]);
    tooLarge();
    // Dismissal set the atom to null, so numbering starts again at 0, and a refusal without a
    // preview carries no thumbnail.
    expect(failure()?.rejectedImages).toEqual([
      { uploadIndex: 0, error: 'CLIENT_FILE_TOO_LARGE', message: '', source: 'device' },
    ]);
  });
});

describe('rejection reasons', () => {
  // Codes match by exact case, and two codes may share a title. The constructor row guards against
  // a plain object lookup finding an inherited property.
  it.each([
    ['FACE_MATCH_FAILED', 'Face not clearly visible'],
    ['INVALID_PROFILE_IMAGE', 'Unreadable image'],
    ['PROFILE_IMAGE_DIMENSIONS_UNREADABLE', 'Unreadable image'],
    ['face_match_failed', undefined],
    ['constructor', undefined],
    ['INVALID_REPORT_IMAGE', undefined],
  ])('%s has the title %p', (code, title) => {
    expect(getRejectionReason(code)?.title.message).toBe(title);
  });

  it('groups by code in order of first occurrence', () => {
    const groups = groupByReason([
      { uploadIndex: 0, error: 'B', message: '' },
      { uploadIndex: 1, error: 'A', message: '' },
      { uploadIndex: 2, error: 'B', message: '' },
    ]);
    // B comes first because it occurs at index 0, and it gathers index 2 although A lies between;
    // no sorting by code takes place.
    expect(groups.map((group) => [group.error, group.rejectedImages.map((entry) => entry.uploadIndex)])).toEqual([
      ['B', [0, 2]],
      ['A', [1]],
    ]);
  });
});
