/*
 * Backs the `PerformanceMonitor` interface with Firebase Performance. The interface types the app
 * and the instance as plain objects, so the casts rely on callers passing Firebase's own.
 */
import type { FirebaseApp } from '@react-native-firebase/app';
import {
  getPerformance,
  httpMetric,
  initializePerformance,
  type FirebasePerformance,
} from '@react-native-firebase/perf';

import { putSafeAttribute, type PerformanceMonitor } from './performanceMonitor';

export const perf: PerformanceMonitor = {
  getPerformance: () => getPerformance(),
  initialize: (app, collection) => void initializePerformance(app as FirebaseApp, collection),
  httpMetric: (performance, url, method) => httpMetric(performance as FirebasePerformance, url, method),
  putSafeAttribute,
};
