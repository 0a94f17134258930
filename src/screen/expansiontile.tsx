import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useHeightOnBuild } from '../ui/heightonbuild';
import { MaterialIcon } from '../ui/icons';

type Props = {
  title: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  children: ReactNode;
  headerBackgroundColor: string;
  chevronColor?: string;
  initiallyExpanded: boolean;
};

const DURATION_MS = 200;
const defaultChevron = '#9E9E9E';
const dividerColor = 'rgba(0, 0, 0, 0.12)';
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOut = Easing.bezier(0, 0, 0.58, 1);

/**
 * A collapsible section: tapping the header opens the body with a 200 ms animation and the next tap closes it.
 * While it closes the body stays, shrinking, and is dropped only once the closing run has ended.
 */
export function ExpansionTile({
  title,
  onExpansionChanged,
  children,
  headerBackgroundColor,
  chevronColor,
  initiallyExpanded,
}: Props) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const [bodyBuilt, setBodyBuilt] = useState(initiallyExpanded);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [controller] = useState(() => new Animated.Value(initiallyExpanded ? 1 : 0));
  const alive = useRef(true);
  const body = useRef<View>(null);
  useHeightOnBuild(body, bodyBuilt, setBodyHeight);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      controller.stopAnimation();
    };
  }, [controller]);

  const heightFactor = controller.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeIn });
  const turns = controller.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'], easing: easeIn });
  const borderColor = controller.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0, 0, 0, 0)', dividerColor],
    easing: easeOut,
  });

  const handleTap = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) setBodyBuilt(true);
    // A tap during a run turns it around from where it stands, at the same speed.
    controller.stopAnimation((value) => {
      const target = next ? 1 : 0;
      Animated.timing(controller, {
        toValue: target,
        duration: DURATION_MS * Math.abs(target - value),
        easing: Easing.linear,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && !next && alive.current) setBodyBuilt(false);
      });
    });
    onExpansionChanged?.(next);
  };

  const measure = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.outer, { borderColor }]}>
      <Pressable
        style={[styles.header, { backgroundColor: headerBackgroundColor }]}
        onPress={handleTap}
        accessibilityRole="button"
        aria-expanded={expanded}
      >
        <View style={styles.title}>{title}</View>
        <Animated.View style={{ transform: [{ rotate: turns }] }}>
          <MaterialIcon name="expand_more" size={24} color={chevronColor ?? defaultChevron} />
        </Animated.View>
      </Pressable>
      {bodyBuilt && (
        <Animated.View style={[styles.clip, { height: Animated.multiply(heightFactor, bodyHeight) }]}>
          <View ref={body} style={styles.body} onLayout={measure}>
            {children}
          </View>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: { borderTopWidth: 1, borderBottomWidth: 1 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  title: { flex: 1 },
  clip: { overflow: 'hidden' },
  // Laid out at its natural height whatever the clip's current height, so that height can be measured.
  body: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
