/*
 * Draws three placeholder blocks of grey bars that fade in and out together. One animated opacity
 * on the outer view drives them all, started on mount and stopped on unmount. Screen readers get a
 * single progress bar label.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { a11yTexts } from '../theme/a11yTexts';
import { styles } from './LoadingPlaceholderComponent.styles';

const BLOCKS = [0, 1, 2];

/** A pulsing skeleton drawn in place of a list while its first load runs. */
export function LoadingPlaceholderComponent() {
  // The initializer runs once, so redraws keep the same animated value and the running loop stays
  // tied to the view.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One round takes 1400 ms: 700 down to 0.4 and 700 back to 1. Ending at the starting value
    // lets the loop repeat without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would go on after the placeholder is gone.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={a11yTexts.loading}
      style={[styles.container, { opacity }]}
    >
      {BLOCKS.map((n) => (
        <View key={n} style={styles.block}>
          <View style={[styles.line, styles.short]} />
          <View style={[styles.line, styles.long]} />
          <View style={[styles.line, styles.medium]} />
        </View>
      ))}
    </Animated.View>
  );
}

export default LoadingPlaceholderComponent;
