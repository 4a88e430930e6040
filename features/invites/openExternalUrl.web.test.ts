/**
 * @jest-environment jsdom
 */
// The browser's opener, which Jest would not pick over the native file by itself.
const { openExternalUrl } = jest.requireActual<typeof import('./openExternalUrl')>('./openExternalUrl.ts');

afterEach(() => jest.restoreAllMocks());

describe('openExternalUrl in a browser', () => {
  it('opens a new tab cut off from this page', async () => {
    // The opener starts as this window, so finding null at the end proves that the function
    // cleared it.
    const tab = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(tab);
    await openExternalUrl('https://t.me/mirabel');
    expect(open).toHaveBeenCalledWith('https://t.me/mirabel', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('fails when the browser blocked the tab, so the caller can copy instead', async () => {
    // A blocked popup makes window.open return null; the function is async, so its throw arrives
    // as a rejected promise, matched here by part of the message.
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(openExternalUrl('https://t.me/mirabel')).rejects.toThrow('did not open');
  });
});
