/** Base URL of the dev-backend the global setup started for this run. */
export function devBackendUrl(): string {
  const url = process.env.DEV_BACKEND_URL;
  if (!url || !/^https?:\/\//.test(url)) {
    throw new Error(
      'DEV_BACKEND_URL is not set: run integration tests through `npm test`, which starts a dev-backend.',
    );
  }
  return url;
}
