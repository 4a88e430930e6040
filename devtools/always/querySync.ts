import type { QueryClient } from '@tanstack/react-query';

import { hostIP, versionName } from '#/core/config';
import { isDevice } from '#/core/config/deviceFacts';
import { queryClient } from '#/core/query/queryClient';
import { defaultKvStore } from '#/core/storage/createKvStore';
import type { KvListener } from '#/core/storage/kvStore';

/** The port the query-sync inspector listens on, on the development host. */
export const QUERY_SYNC_PORT = 42831;

/** The key-value store as the inspector reads and edits it. */
export interface QuerySyncStorage {
  getAllKeys(): string[];
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | number | boolean): void;
  delete(key: string): void;
  addOnValueChangedListener(listener: (key: string) => void): KvListener;
}

/**
 * What the query-sync inspector is handed: the cache and the small settings, never the secure store,
 * so neither the session cookie nor the session data reach it.
 */
export interface QuerySyncInputs {
  deviceId: string;
  deviceName: string;
  enableLogs: boolean;
  envVariables: Record<string, string>;
  extraDeviceInfo: Record<string, string>;
  isDevice: boolean;
  mmkvStorage: QuerySyncStorage;
  platform: 'android';
  queryClient: QueryClient;
  socketURL: string;
}

/** What a query-sync hook answers; the root layout ignores it. */
export interface QuerySyncState {
  isConnected: boolean;
  connect(): void;
  disconnect(): void;
  socket: unknown;
  users?: unknown[];
}

export type QuerySyncHook = (inputs: QuerySyncInputs) => QuerySyncState;

export interface QuerySyncBuild {
  /** "production" in every build without a development server. */
  mode: string;
  versionName: string | undefined;
  hostIP: string | undefined;
  isDevice: boolean;
}

const kvForInspector: QuerySyncStorage = {
  getAllKeys: () => defaultKvStore.getAllKeys(),
  getString: (key) => defaultKvStore.getString(key),
  getNumber: (key) => defaultKvStore.getNumber(key),
  getBoolean: (key) => defaultKvStore.getBoolean(key),
  set: (key, value) => defaultKvStore.set(key, value),
  delete: (key) => void defaultKvStore.remove(key),
  addOnValueChangedListener: (listener) => defaultKvStore.addOnValueChangedListener(listener),
};

export const THIS_BUILD: QuerySyncBuild = {
  mode: __DEV__ ? 'development' : 'production',
  versionName,
  hostIP,
  isDevice,
};

export function querySyncInputs(deviceId: string, build: QuerySyncBuild = THIS_BUILD): QuerySyncInputs {
  return {
    deviceId,
    deviceName: deviceId,
    enableLogs: false,
    envVariables: { NODE_ENV: build.mode },
    extraDeviceInfo: { appVersion: build.versionName ?? 'unknown' },
    isDevice: build.isDevice,
    mmkvStorage: kvForInspector,
    platform: 'android',
    queryClient,
    socketURL: `http://${build.hostIP ?? 'localhost'}:${QUERY_SYNC_PORT}`,
  };
}

const ignore = () => {};

/** The hook of builds without the tools: never connected, and nothing it could fail on. */
export const inertQuerySync: QuerySyncHook = () => ({
  isConnected: false,
  connect: ignore,
  disconnect: ignore,
  socket: null,
  users: [],
});
