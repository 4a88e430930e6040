/*
 * Drives the report dialog through its steps by pressing real controls, with the HTTP client, the
 * router and the device parts faked. The outcome is read in four places: the requests posted, the
 * router calls, the member's place in a cached feed, and the form kept in the store under the
 * profile id. Timers are faked so that the wait between retries can be skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { api } from '#/core/http/api';
import { fakeHttpError } from '#/core/query/testing';
import type { FeedPages } from '#/features/feed';
import { renderInKit } from '#/ui/testing/renderInKit';

import { EMPTY_REPORT_FORM, reportFormAtoms } from './reportForm';
import { ReportProfileDialog } from './ReportProfileDialog';

jest.mock('#/core/http/api', () => ({ api: { post: jest.fn() } }));
// Hands the named parts through as they are, so a test can compare a request body as plain pairs.
jest.mock('#/core/http/multipart', () => ({
  buildMultipartBody: async (parts: readonly (readonly [string, unknown])[]) => parts,
}));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('../photos/imageServices', () => jest.requireActual('../photos/testing').fakeImageServices);
jest.mock('#/device/media', () => jest.requireActual('#/device/media/testing').grantedMediaDialogs);
jest.mock('tamagui', () => jest.requireActual('#/ui/testing/tamaguiInPlace').tamaguiInPlace());
/**
 * One object for all useRouter calls, so the tests can change its answers and count its calls. The
 * name must start with "mock" for the lifted factory below to use it.
 */
const mockRouter = { canGoBack: jest.fn(() => true), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const post = jest.mocked(api.post);
const PROFILE = '5';

/**
 * Holds the open flag as a real caller would, so onClose truly closes the dialog. The reopen
 * control exists only while it is closed, which lets a test show the same dialog a second time.
 */
function Harness() {
  const [open, setOpen] = useState(true);
  return (
    <>
      <ReportProfileDialog profileId={PROFILE} open={open} onClose={() => setOpen(false)} />
      {open ? null : <ReopenButton onPress={() => setOpen(true)} />}
    </>
  );
}
function ReopenButton({ onPress }: { onPress: () => void }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Text testID="reopen" onPress={onPress}>
      reopen
    </Text>
  );
}

/**
 * Renders the dialog open, with an empty form and a cached feed whose only item is the reported
 * member. The feed count is therefore 1 while the member is listed and 0 once dropped.
 */
async function renderDialog() {
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  const feed: FeedPages = {
    pages: [
      { profiles: [{ profileId: PROFILE, firstName: 'S', age: 29, distanceKm: null, images: [] }], nextCursor: null },
    ],
    pageParams: [null],
  };
  queryClient.setQueryData(['backend/user/feed', 'GET', 'ONLINE'], feed);
  const view = await renderInKit(<Harness />, { queryClient });
  // The store comes back with the rendered view, so the form can only be emptied after rendering.
  view.store.set(reportFormAtoms(PROFILE).form, EMPTY_REPORT_FORM);
  return {
    ...view,
    // Read through a function, so the count reflects the cache after the action, not at render
    // time.
    feedIds: () =>
      queryClient.getQueryData<FeedPages>(['backend/user/feed', 'GET', 'ONLINE'])?.pages[0]?.profiles.length,
  };
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // Switched on before anything renders, so that retry delays are set on the fake clock.
  jest.useFakeTimers();
  post.mockReset();
  // One test makes this answer false; the usual answer is put back before each test.
  mockRouter.canGoBack.mockReturnValue(true);
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ReportProfileDialog', () => {
  it('blocks only: drops the member from the feed, closes and goes back', async () => {
    post.mockResolvedValue({ data: { payload: null } });
    const { feedIds } = await renderDialog();
    await press('report-block-only');
    // Comparing the full list of calls also proves that nothing else was posted.
    expect(post.mock.calls).toEqual([['/api/block', { toProfileId: PROFILE }]]);
    expect(feedIds()).toBe(0);
    expect(screen.queryByTestId('report-profile-dialog')).toBeNull();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('replaces the route with the feed when there is nothing to go back to', async () => {
    post.mockResolvedValue({ data: { payload: null } });
    // Set before rendering, so the router has no page to go back to by the time the block
    // succeeds.
    mockRouter.canGoBack.mockReturnValue(false);
    await renderDialog();
    await press('report-block-only');
    expect(mockRouter.replace).toHaveBeenCalledWith('/feed');
  });

  it('stays at the first step with every button working after a failed block', async () => {
    // Both the first call and all later ones reject, so no retry can rescue the block.
    post.mockRejectedValueOnce(fakeHttpError(500, { body: { error: 'INTERNAL_ERROR', message: 'no' } }));
    post.mockRejectedValue(fakeHttpError(500, { body: { error: 'INTERNAL_ERROR', message: 'no' } }));
    const { feedIds } = await renderDialog();
    await press('report-block-only');
    // The block is retried by the default rule before it fails for good.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10_000);
    });
    // A failed block must change nothing: the first step still shows and the member is still in
    // the feed. The press that follows proves the buttons are not left disabled.
    expect(screen.getByTestId('report-select-action')).toBeTruthy();
    expect(feedIds()).toBe(1);
    await press('report-and-block');
    expect(screen.getByTestId('report-reason-step')).toBeTruthy();
  });

  // The counter measures the text as typed, 2 + 13 + 2 = 17 characters, while the request carries
  // only the 13 left after trimming.
  it('reports with the trimmed description once, and empties the form afterwards', async () => {
    post.mockResolvedValue({ data: { payload: { id: 1 } } });
    const { store, feedIds } = await renderDialog();
    await press('report-and-block');
    await press('report-reason-HARASSMENT');
    await act(() => fireEvent.changeText(screen.getByTestId('report-description'), '  rude messages  '));
    expect(screen.getByTestId('report-description-counter').props.children).toBe('17 / 1023');
    await press('report-send');

    expect(post).toHaveBeenCalledTimes(1);
    const [path, parts] = post.mock.calls[0] ?? [];
    expect(path).toBe('/api/report');
    // The exact list also shows that no image part is sent when there is no evidence.
    expect(parts).toEqual([
      ['toProfileId', PROFILE],
      ['reason', 'HARASSMENT'],
      ['description', 'rude messages'],
    ]);
    expect(feedIds()).toBe(0);
    // The form lives in the store, outside the dialog, so closing alone would leave the text
    // there; it has to be emptied after a successful report.
    expect(store.get(reportFormAtoms(PROFILE).form).description).toBe('');
  });

  it('cuts a long description at the limit between characters, never inside an emoji', async () => {
    post.mockResolvedValue({ data: { payload: { id: 1 } } });
    await renderDialog();
    await press('report-and-block');
    await press('report-reason-HARASSMENT');
    // The emoji's two code units would stand at 1023 and 1024.
    await act(() => fireEvent.changeText(screen.getByTestId('report-description'), `${'a'.repeat(1022)}😀 more`));
    // The typed text is cut to 1022, one below the limit: keeping 1023 units would leave half of
    // the emoji's surrogate pair, so the whole character goes.
    expect(screen.getByTestId('report-description').props.value).toBe('a'.repeat(1022));
    expect(screen.getByTestId('report-description-counter').props.children).toBe('1022 / 1023');
    await press('report-send');
    const parts = post.mock.calls[0]?.[1] as [string, string][];
    expect(parts).toContainEqual(['description', 'a'.repeat(1022)]);
  });

  it.each([
    ['spaces only', '    '],
    ['nothing', ''],
  ])('keeps "Report & Block" from sending a description of %s', async (_, description) => {
    const { store } = await renderDialog();
    // The reason is filled in beforehand, so the description is the only thing that can hold the
    // report back.
    store.set(reportFormAtoms(PROFILE).form, { ...EMPTY_REPORT_FORM, selectedReason: 'SCAM', description });
    await press('report-and-block');
    await press('report-send');
    expect(post).not.toHaveBeenCalled();
  });

  // Evidence is enough to bring up the details check but does not replace the description, so the
  // two conditions are tested apart.
  it('shows the details check for evidence alone, yet does not send without a description', async () => {
    const { store } = await renderDialog();
    store.set(reportFormAtoms(PROFILE).form, {
      ...EMPTY_REPORT_FORM,
      evidenceImgs: [{ uri: 'file:///e.jpg', name: 'e.jpg', type: 'image/jpeg' }],
    });
    await press('report-and-block');
    expect(screen.getByTestId('report-details-check')).toBeTruthy();
    await press('report-send');
    expect(post).not.toHaveBeenCalled();
  });

  // Step and form have different lifetimes: the step starts over with each showing, while the
  // reason and text, kept in the store by profile id, outlast the closed dialog.
  it('opens again at the first step, with the earlier reason and text kept', async () => {
    await renderDialog();
    await press('report-and-block');
    await press('report-reason-FAKE_PROFILE');
    await act(() => fireEvent.changeText(screen.getByTestId('report-description'), 'stolen photos'));
    await act(() => fireEvent.press(screen.getByText('Back')));
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    // Confirms the dialog is really gone, so what shows after "reopen" comes from a new showing.
    expect(screen.queryByTestId('report-profile-dialog')).toBeNull();

    await press('reopen');
    expect(screen.getByTestId('report-select-action')).toBeTruthy();
    await press('report-and-block');
    // Each showing starts at the reason list, with the earlier choice marked.
    expect(screen.getByTestId('report-reason-FAKE_PROFILE').props['aria-checked']).toBe(true);
    // Goes on without choosing a reason again, which shows that the kept one still counts.
    await act(() => fireEvent.press(screen.getByText('Additional details')));
    expect(screen.getByTestId('report-reason-summary')).toBeTruthy();
    expect(screen.getByTestId('report-description').props.value).toBe('stolen photos');
  });
});
