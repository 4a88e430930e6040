/**
 * Opens a link in a new browser tab. The web's own opener would replace the app's page, and the
 * member would lose the list they came from. Fails when the browser did not open the tab (a popup
 * blocker), so the caller can copy the contact instead.
 */
export async function openExternalUrl(url: string): Promise<void> {
  // Without "noopener", so that the answer tells whether a tab opened; the link is cut off from this
  // page by hand instead.
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open a new tab');
  opened.opener = null;
}
