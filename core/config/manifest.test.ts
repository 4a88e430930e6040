/*
 * Feeds hand-written manifests to readManifestValues and checks the scheme, version, development
 * host and build metadata it returns. The rows also cover absent and empty values, down to a null
 * manifest.
 */
import { readManifestValues, type ManifestSource } from './manifest';

/**
 * Not a development session, so these cases stay clear of the host lookup.
 */
const release = (expoConfig: unknown): ManifestSource => ({ expoConfig, isDevSession: false });

describe('readManifestValues', () => {
  // A list gives its first scheme, and an empty list falls back to tovrin just as a missing scheme
  // does.
  it.each<[unknown, string]>([
    [{ scheme: 'tovrin' }, 'tovrin'],
    [{ scheme: ['tovrin-dev', 'tovrin'] }, 'tovrin-dev'],
    [{ scheme: [] }, 'tovrin'],
    [{}, 'tovrin'],
    [null, 'tovrin'],
  ])('manifest %j has the scheme %s', (expoConfig, scheme) => {
    expect(readManifestValues(release(expoConfig)).scheme).toBe(scheme);
  });

  it.each<[unknown, string | undefined]>([
    [{ version: '2.3.4' }, '2.3.4'],
    [{}, undefined],
  ])('manifest %j has the version %s', (expoConfig, versionName) => {
    expect(readManifestValues(release(expoConfig)).versionName).toBe(versionName);
  });

  it.each<[ManifestSource, string | undefined]>([
    [{ debuggerHost: '192.168.1.5:8081', expoConfig: { hostUri: '10.0.0.2:8081' }, isDevSession: true }, '192.168.1.5'],
    [{ expoConfig: { hostUri: '10.0.0.2:8081' }, isDevSession: true }, '10.0.0.2'],
    [{ expoConfig: {}, isDevSession: true }, undefined],
    [{ debuggerHost: '192.168.1.5:8081', expoConfig: { hostUri: '10.0.0.2:8081' }, isDevSession: false }, undefined],
  ])('hostIP of %j is %s', (source, hostIP) => {
    expect(readManifestValues(source).hostIP).toBe(hostIP);
  });

  // Only the text 'true' marks an EAS build: '1' gives false, yet its profile is still reported.
  it.each<[Record<string, string>, boolean, string | null]>([
    [{ EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }, true, 'production'],
    [{ EAS_BUILD: 'true' }, true, null],
    [{ EAS_BUILD: '1', EAS_BUILD_PROFILE: 'preview' }, false, 'preview'],
    [{}, false, null],
  ])('build metadata %j: easBuild %s, profile %s', (settings, easBuild, easBuildProfile) => {
    expect(readManifestValues(release({ extra: { settings } }))).toMatchObject({ easBuild, easBuildProfile });
  });
});
