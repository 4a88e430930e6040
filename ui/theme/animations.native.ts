// On a device animations run on the render thread.
export { animationsReanimated as animations } from '@tamagui/config/animations-reanimated';
