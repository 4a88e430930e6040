import {
  buildSettings,
  easBuild,
  easBuildProfile,
  getTelegramNativeLoginChannel,
  getTelegramNativeLoginConfig,
} from '#/core/config';

import { registrationForClient } from './telegramLoginConfig';

// Fixed for the run: which build this is does not change while it runs.
const build = { easBuild, easBuildProfile };

export const telegramNativeLoginChannel = getTelegramNativeLoginChannel(build);

/** This build's cell of the native-login table, whatever client it names. */
export const telegramNativeLoginRegistration = getTelegramNativeLoginConfig(build).android;

/** The registration when it is for this build's own Telegram client. */
export const telegramNativeLoginAndroid = registrationForClient(
  telegramNativeLoginRegistration,
  buildSettings.TELEGRAM_OIDC_CLIENT_ID,
);
