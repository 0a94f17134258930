import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

const TRACK_WIDTH = 36;
const TRACK_HEIGHT = 20;
const KNOB = 15;
const INSET = 4;
const TRAVEL = TRACK_WIDTH - KNOB - INSET * 2;
const SLIDE_MS = 60;
const off = '#9E9E9E';
const on = '#4CAF50';

type Props = { value: boolean; label: string; disabled?: boolean; onToggle: (value: boolean) => void };

/**
 * A small on/off switch without text: the knob slides to the right end when on, and the track is grey only while
 * the knob rests at the left end. It follows its value, so a change handed back by the screen moves it too.
 */
export function CompactSwitch({ value, label, disabled = false, onToggle }: Props) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [value, position]);

  const knob = { transform: [{ translateX: position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] }) }] };
  // Green covers the grey track as soon as the knob leaves the left end.
  const green = { opacity: position.interpolate({ inputRange: [0, 0.001, 1], outputRange: [0, 1, 1] }) };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      // The aria form reaches assistive technology on the web as well as on phones.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={12}
      onPress={() => onToggle(!value)}
    >
      <View style={styles.track}>
        <Animated.View style={[styles.fill, green]} />
        <Animated.View style={[styles.knob, knob]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 20,
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: off,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: on },
  knob: {
    position: 'absolute',
    left: INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#FFFFFF',
  },
});
