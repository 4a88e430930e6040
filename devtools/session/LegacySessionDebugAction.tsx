import { useState } from 'react';
import { H5, SizableText, Text, XStack, YStack } from 'tamagui';

import { authClient } from '#/core/auth/authClient';
import { plantLegacyV2Token } from '#/core/auth/migration/legacyToken';
import { useSession } from '#/core/auth/useSession';
import { reloadApp } from '#/core/config/reloadApp';
import { useAtomicAction } from '#/core/utils/useAtomicAction';
import { Button } from '#/ui/buttons/Button';
import { TextField } from '#/ui/fields/TextField';

import { legacyExchangeText } from './legacyExchangeText';
import { LeftoverV2Token } from './LeftoverV2Token';

export const CLEARED_TEXT = 'Cleared V3 session and reset — ready to exchange again from scratch.';

function sessionLine(isPending: boolean, userId: string | undefined): string {
  if (isPending) return 'Session: resolving…';
  return userId ? `Session: logged in as ${userId}` : 'Session: logged out';
}

/**
 * Replays the exchange of the previous app generation's token, by hand or through a real cold start.
 * Nothing it shows or logs holds a token: the entry is masked and the result names only whether a
 * session token came back.
 */
export function LegacySessionDebugAction() {
  const { data, isPending, signOut, isSigningOut } = useSession();
  const [entry, setEntry] = useState('');
  const [result, setResult] = useState('');
  const token = entry.trim();

  const [exchange, isExchanging] = useAtomicAction(async () => {
    try {
      setResult(legacyExchangeText(await authClient.legacySession.exchange(token)));
    } catch {
      // Without an answer there is nothing new to show.
    }
  });

  const [clearAll] = useAtomicAction(async () => {
    await signOut();
    setEntry('');
    setResult(CLEARED_TEXT);
  });

  const [plant, isPlanting] = useAtomicAction(async () => {
    if (!token) return;
    await signOut();
    try {
      await plantLegacyV2Token(token);
    } catch (error) {
      setResult(`✗ the token could not be stored, so the app was not reloaded: ${String(error)}`);
      return;
    }
    reloadApp();
  });

  return (
    <YStack gap="2" testID="devtools-legacy-session">
      {/* Developer tools are not translated. */}
      <H5>Legacy session exchange</H5>
      <SizableText size="3">{sessionLine(isPending, data?.user?.id)}</SizableText>
      <LeftoverV2Token />
      <TextField
        value={entry}
        onChangeText={setEntry}
        placeholder="Paste legacy V2 JWT…"
        aria-label="Legacy V2 token"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
      />
      <XStack gap="2">
        <Button variant="contained" flex={1} disabled={!token || isExchanging} onPress={() => void exchange()}>
          Exchange now!
        </Button>
        <Button variant="text" textProps={{ color: 'error' }} disabled={isSigningOut} onPress={() => void clearAll()}>
          Clear all
        </Button>
      </XStack>
      <Button variant="contained" disabled={!token || isPlanting} onPress={() => void plant()}>
        Plant as V2 install & reload
      </Button>
      <SizableText size="2" color="foreground2">
        Signs out of V3, writes the token to device storage, then reloads — so the launch bootstrap runs the exchange
        automatically. This is the real cold-start path.
      </SizableText>
      {result ? (
        <Text fontFamily="mono" fontSize={12} testID="devtools-legacy-result">
          {result}
        </Text>
      ) : null}
    </YStack>
  );
}
