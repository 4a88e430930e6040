/*
 * Checks the failure dialog through the store it reads: each case renders it closed, reports a
 * failure with the real reporter functions, and then looks at the title, the description and the
 * blocks per reason. Reports are wrapped in `act` so that the store's change has been rendered
 * before anything is read. The table of whole-batch failures also presses the button and expects
 * both the atom and the dialog to be cleared.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { store } from '#/core/storage/atomStore';
import { renderInKit } from '#/ui/testing/renderInKit';

import { reportBatchUploadFailure, reportRejectedImages, uploadFailureAtom } from '../uploadFailure';
import { ImageUploadFailureDialog } from './ImageUploadFailureDialog';

// The portal is replaced by its own children, so the dialog's content is rendered in place, inside
// the tree the queries search. The rest of tamagui stays real.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

// The reporters write to the app's one store, which the root layout provides.
const InAppStore = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const renderDialog = () =>
  renderInKit(
    <InAppStore>
      <ImageUploadFailureDialog />
    </InAppStore>,
  );

beforeEach(() => {
  // The store is shared and outlives a test, so a failure left by one case would open the dialog
  // at the start of the next.
  store.set(uploadFailureAtom, null);
  // A no-op stands in because the `blob:` strings used here are made up and name no real object
  // URLs.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The non-empty texts of one reason's block in render order: heading first, then the description
 * if there is one. A list of one text therefore proves that no description was shown.
 */
const blockTexts = (code: string) =>
  within(screen.getByTestId(`upload-failure-group-${code}`))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

describe('ImageUploadFailureDialog', () => {
  it('shows nothing without a failure', async () => {
    await renderDialog();
    expect(screen.queryByTestId('upload-failure-dialog')).toBeNull();
  });

  // Uploads 0 and 2 share a code, so three rejections make two blocks, one with two thumbnails and
  // one with a single thumbnail.
  it('lists a partial upload by reason, with each group’s thumbnails', async () => {
    await renderDialog();
    await act(async () =>
      reportRejectedImages({
        partial: true,
        thumbnails: ['blob:1', 'blob:2', 'blob:3'],
        rejectedImages: [
          { uploadIndex: 0, error: 'FACE_MATCH_FAILED', message: '' },
          { uploadIndex: 1, error: 'INAPPROPRIATE_CONTENT', message: '' },
          { uploadIndex: 2, error: 'FACE_MATCH_FAILED', message: '' },
        ],
      }),
    );
    expect(screen.getByText("Some photos couldn't be uploaded")).toBeTruthy();
    expect(screen.getByText("The other photos were uploaded. These weren't:")).toBeTruthy();
    expect(blockTexts('FACE_MATCH_FAILED')).toEqual([
      'Face not clearly visible',
      'Upload at least one photo with your face clearly visible.',
    ]);
    // `queryAllBy` gives an empty list where `getAllBy` would throw, so a missing thumbnail shows
    // up as a wrong length.
    const thumbnails = (code: string) =>
      within(screen.getByTestId(`upload-failure-group-${code}`)).queryAllByTestId('upload-failure-thumbnail');
    expect(thumbnails('FACE_MATCH_FAILED')).toHaveLength(2);
    expect(thumbnails('INAPPROPRIATE_CONTENT')).toHaveLength(1);
    expect(screen.getByText('Got it')).toBeTruthy();
  });

  // `partial` is left out here, which must read as nothing uploaded. The second entry's empty
  // message must not become an empty heading.
  it('heads an unknown code by the backend’s message, or a fallback, without a description', async () => {
    await renderDialog();
    await act(async () =>
      reportRejectedImages({
        rejectedImages: [
          { uploadIndex: 0, error: 'SOMETHING_NEW', message: 'Server says no' },
          { uploadIndex: 1, error: 'OTHER_NEW', message: '' },
        ],
      }),
    );
    expect(screen.getByText("Couldn't upload your photos")).toBeTruthy();
    expect(screen.getByText('None of your photos could be uploaded:')).toBeTruthy();
    expect(blockTexts('SOMETHING_NEW')).toEqual(['Server says no']);
    expect(blockTexts('OTHER_NEW')).toEqual(["Couldn't upload"]);
  });

  // Each row holds the case's name, the reported failure, and the expected title, description and
  // button label. Without a context the failure counts as a plain upload.
  it.each([
    [
      'a refused deletion',
      { context: 'delete', error: 'ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED', message: '' },
      'Face photo required',
      'Every user needs to have at least one face picture in their profile. To delete this picture, please first upload another face picture. Afterward, you can delete this picture.',
      'Okay',
    ],
    [
      'refused evidence',
      { context: 'report', error: 'INVALID_REPORT_IMAGE', message: 'This file is not an image.' },
      "Couldn't add your evidence photos",
      'This file is not an image.',
      'Got it',
    ],
    [
      'evidence too large together',
      { context: 'report', error: 'REQUEST_TOO_LARGE', message: '' },
      "Couldn't add your evidence photos",
      'These photos are too large to upload together. Try adding fewer at a time, or choose smaller ones.',
      'Got it',
    ],
    [
      'an unknown code without a message',
      { error: 'WHATEVER', message: '' },
      "Couldn't upload your photos",
      '',
      'Got it',
    ],
  ] as const)('explains %s', async (_, failure, title, description, button) => {
    await renderDialog();
    await act(async () => reportBatchUploadFailure(failure));
    expect(screen.getByText(title)).toBeTruthy();
    // Found by test id because the last row expects an empty description, which a search by text
    // could not pin down.
    expect(screen.getByTestId('upload-failure-description').props.children).toBe(description);
    await act(() => fireEvent.press(screen.getByText(button)));
    expect(store.get(uploadFailureAtom)).toBeNull();
    expect(screen.queryByTestId('upload-failure-dialog')).toBeNull();
  });
});
