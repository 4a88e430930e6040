import * as Linking from 'expo-linking';

/** Hands a link to the app that handles it (a messenger, the browser); fails when none can. */
export async function openExternalUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
