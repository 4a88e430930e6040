/*
 * Chooses the app identifier: a production or forced build gets the manifest's Android package
 * name, and every other build gets the staging one.
 */
import { androidPackageName } from './manifest';

export const PRODUCTION_BUNDLE_IDENTIFIER = androidPackageName;
export const STAGING_BUNDLE_IDENTIFIER = 'com.tovrin.staging';

export type BundleIdentifier = typeof PRODUCTION_BUNDLE_IDENTIFIER | typeof STAGING_BUNDLE_IDENTIFIER;

export function bundleIdentifierFor(isProductionBuild: boolean, forceProduction = false): BundleIdentifier {
  return forceProduction || isProductionBuild ? PRODUCTION_BUNDLE_IDENTIFIER : STAGING_BUNDLE_IDENTIFIER;
}
