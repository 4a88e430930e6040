import { getPerformance, httpMetric, type FirebasePerformance } from '@react-native-firebase/perf';

import { putSafeAttribute, type PerformanceMonitor } from './performanceMonitor';

export const perf: PerformanceMonitor = {
  getPerformance: () => getPerformance(),
  httpMetric: (performance, url, method) => httpMetric(performance as FirebasePerformance, url, method),
  putSafeAttribute,
};
