import { ScrollView } from 'react-native';
import { H2, Paragraph, XStack, YStack } from 'tamagui';

import { Admonition } from '#/ui/admonition/Admonition';
import { Button } from '#/ui/buttons/Button';
import { TextField } from '#/ui/fields/TextField';

import { DevtoolsFABHost } from '../host/DevtoolsFABHost';
import { DevtoolsQuerySyncPanel } from './DevtoolsQuerySyncPanel';

/** A screen of the kind the debug button floats over; nothing on it calls the backend. */
function SampleScreen() {
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <YStack testID="devtools-sample-screen" gap="4" p="4" maxW={720} w="100%" self="center">
        <H2 color="color">Developer tools</H2>
        <Paragraph color="foreground2">
          The debug button floats over every screen of a development build. Drag it anywhere between the safe areas; it
          settles against the nearer side and fades while idle. A tap opens the debug sheet.
        </Paragraph>
        <Admonition type="info">This page is a sample screen; the button and its sheets are the real ones.</Admonition>
        <TextField label="A field on the screen" placeholder="Type here" />
        <XStack gap="2" fwr="wrap">
          <Button variant="contained">Primary action</Button>
          <Button variant="outlined">Secondary action</Button>
        </XStack>
        <DevtoolsQuerySyncPanel />
      </YStack>
    </ScrollView>
  );
}

/** The debug button and its sheets over a sample screen, as a development build mounts them. */
export function DevtoolsScreen() {
  return (
    <YStack flex={1} bg="background1">
      <SampleScreen />
      <DevtoolsFABHost />
    </YStack>
  );
}
