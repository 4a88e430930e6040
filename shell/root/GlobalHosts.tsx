import { BackExitGuard } from '../backExit/BackExitGuard';
import { AgeComplianceGate } from '../gates/ageCompliance/AgeComplianceGate';
import { ForceUpdateGate } from '../gates/forceUpdate/ForceUpdateGate';
import { FeatureHosts } from '../later/laterScreens';
import { DevtoolsFABHost } from './devtoolsSwitch';

/**
 * The app-wide dialogs and gates, each mounted once for the run. Each follows its own global state, so
 * any screen, mutation or outside code opens one by writing its atom; later hosts draw above earlier ones.
 */
export function GlobalHosts() {
  return (
    <>
      {/* Location, invite disclosure, store review, upload failure, notification, camera and photo dialogs. */}
      <FeatureHosts />
      <AgeComplianceGate />
      <ForceUpdateGate />
      <BackExitGuard />
      {DevtoolsFABHost ? <DevtoolsFABHost /> : null}
    </>
  );
}
