import { Stack } from 'expo-router';

/** A plain stack for a group whose own layout is still to come. */
export function NotBuiltStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
