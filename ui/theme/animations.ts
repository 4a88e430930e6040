// The web build animates through CSS transitions; no animation runtime ships to the browser.
export { animationsCSS as animations } from '@tamagui/config/animations-css';
