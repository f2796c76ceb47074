/*
 * Draws the calendar's title over three placeholder rows whose opacity pulses from 1 to 0.4 and
 * back, one round taking 1.4 seconds. The pulse starts on mount and stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { a11yTexts } from '../../../components/theme/a11yTexts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { styles } from './styles';

const ROWS = [0, 1, 2];
/**
 * Each width is also the React key of its line, so the values must differ from one another.
 */
const LINES = ['90%', '70%', '80%', '50%'] as const;

/** Stands in for the calendar during its first load. */
export function WasteCalendarSkeleton() {
  // The initialiser runs once, so re-renders keep the same animated value and the effect does not
  // restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it has to be stopped when the skeleton gives way to the
    // calendar.
    return () => pulse.stop();
  }, [opacity]);
  return (
    <View style={styles.card}>
      <TitleBorderedComponent title={t('qor.general.calendar')} />
      <Animated.View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={a11yTexts.loading}
        style={{ opacity }}
      >
        {ROWS.map((row) => (
          <View key={row} style={styles.skeletonRow}>
            <View style={styles.skeletonCircle} />
            <View style={styles.skeletonLines}>
              {LINES.map((width) => (
                <View key={width} style={[styles.skeletonLine, { width }]} />
              ))}
            </View>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

export default WasteCalendarSkeleton;
