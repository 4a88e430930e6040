import { useAtom } from 'jotai';
import { SizableText, XStack } from 'tamagui';

import { reloadApp } from '#/core/config/reloadApp';
import { disableTelemetryAtom } from '#/core/log/telemetryFlag';
import { Switch } from '#/ui/fields/Switch';

/**
 * The developer control of the telemetry-off flag. The services read the flag only at load, so a
 * change restarts the app at once to take effect.
 */
export function TelemetrySwitcher() {
  const [disabled, setDisabled] = useAtom(disableTelemetryAtom);
  return (
    <XStack items="center" justify="space-between" gap="3">
      {/* Developer tools are not translated. */}
      <SizableText size="4">Disable telemetry</SizableText>
      <Switch
        checked={disabled}
        onChange={(next) => {
          setDisabled(next);
          reloadApp();
        }}
      />
    </XStack>
  );
}
