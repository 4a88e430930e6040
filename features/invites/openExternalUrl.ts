/**
 * Opens a link in a new browser tab. The web's own opener would replace the app's page, and the
 * member would lose the list they came from.
 */
export async function openExternalUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener');
}
