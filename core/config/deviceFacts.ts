// In a browser expo-device and expo-application answer these as fixed: no year class and no native build
// number (null), and always "a device". They are written out here so the web start loads neither SDK
// (nor expo-device's user-agent parser) for values that never vary there.
export const deviceYearClass: number | null = null;
export const isDevice = true;
export const nativeBuildVersion: string | null = null;
