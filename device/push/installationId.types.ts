/** The push installation id of this app installation, or null when it cannot be had. */
export type GetCurrentInstallationId = () => Promise<string | null>;
