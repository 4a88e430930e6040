// In a browser expo-device answers both as fixed: no year class (null), and always "a device". They are
// written out here so the web start does not load its user-agent parser for values it never varies.
export const deviceYearClass: number | null = null;
export const isDevice = true;
