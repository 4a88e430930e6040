import { useMemo, useState } from 'react';
import { H5, SizableText, Text, XStack, YStack } from 'tamagui';

import { Switch } from '#/ui/fields/Switch';

import { useDeviceId } from '../always/deviceId';
import { querySyncInputs, type QuerySyncInputs } from '../always/querySync';
import { useQuerySyncTool } from '../querySync/useQuerySyncTool';

function Connection({ inputs }: { inputs: QuerySyncInputs }) {
  const { isConnected } = useQuerySyncTool(inputs);
  return <SizableText size="3">{isConnected ? 'connected' : 'connecting…'}</SizableText>;
}

/**
 * What the root layout hands the query-sync inspector, and a switch to connect to it. It starts
 * disconnected: the page is checked without an inspector listening, and a socket that cannot connect
 * would keep reporting errors.
 */
export function DevtoolsQuerySyncPanel() {
  const deviceId = useDeviceId();
  const inputs = useMemo(() => querySyncInputs(deviceId), [deviceId]);
  const [connect, setConnect] = useState(false);
  return (
    <YStack gap="2" p="4" rounded="6" borWd={1} borCol="borderColor" bg="background">
      <H5>Query sync</H5>
      <Text fontFamily="mono" fontSize={12} testID="devtools-device-id">
        {`device: ${inputs.deviceId}`}
      </Text>
      <Text fontFamily="mono" fontSize={12}>
        {`socket: ${inputs.socketURL} · app ${inputs.extraDeviceInfo.appVersion} · ${inputs.envVariables.NODE_ENV}`}
      </Text>
      <XStack gap="3" items="center">
        <SizableText size="3">Connect to the inspector</SizableText>
        <Switch checked={connect} onChange={setConnect} aria-label="Connect to the inspector" />
        {connect ? <Connection inputs={inputs} /> : null}
      </XStack>
    </YStack>
  );
}
