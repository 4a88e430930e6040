import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { YStack } from 'tamagui';

const GRADIENT = {
  colors: ['rgba(244,200,200,0.4)', 'rgba(247,175,176,0)'] as const,
  locations: [0, 0.6] as const,
  start: { x: 1, y: 0 },
  end: { x: 0, y: 0.5 },
};

export type GradientBgProps = ComponentProps<typeof YStack>;

/**
 * The soft pink wash from the top-right corner behind the sign-in screen and the splash. It fills its parent
 * unless given a width or height, when it takes that size as any view would.
 */
export function GradientBg({ children, ...rest }: GradientBgProps) {
  // A flexed view's height counts for nothing along a column: given one, it would shrink to its border.
  const sized = rest.w !== undefined || rest.h !== undefined;
  return (
    <YStack bg="background" flex={sized ? undefined : 1} {...rest}>
      <LinearGradient {...GRADIENT} style={styles.gradient}>
        {children}
      </LinearGradient>
    </YStack>
  );
}

const styles = StyleSheet.create({
  gradient: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
