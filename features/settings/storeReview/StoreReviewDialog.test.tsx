import { Linking } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { requestStoreReview } from './StoreReviewDialog';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const available = jest.mocked(StoreReview.isAvailableAsync);
const request = jest.mocked(StoreReview.requestReview);

beforeEach(() => {
  jest.restoreAllMocks();
  available.mockReset();
  request.mockReset();
});

describe('requestStoreReview', () => {
  it('asks for the in-app review where the platform offers it', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    available.mockResolvedValue(true);
    await requestStoreReview();
    expect(request).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the store page where it does not', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    available.mockResolvedValue(false);
    await requestStoreReview();
    expect(open).toHaveBeenCalledWith('market://details?id=com.tovrin');
  });

  it.each([
    ['the check', () => available.mockRejectedValue(new Error('no service'))],
    ['the request', () => (available.mockResolvedValue(true), request.mockRejectedValue(new Error('quota')))],
    [
      'the store link',
      () => (
        available.mockResolvedValue(false),
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'))
      ),
    ],
  ])('swallows a failure of %s', async (_case, fail) => {
    fail();
    await expect(requestStoreReview()).resolves.toBeUndefined();
  });
});
