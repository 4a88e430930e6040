// The font files are built into the app package under their face names, so a device has nothing to load.
export function registerFontFaces(): void {}
