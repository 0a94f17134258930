import { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type PointerEvent, type ViewStyle } from 'react-native';

import type { GestureRootProps, OpenSide, SwipeableProps } from './swipeable.types';

/** The browser needs no gesture root: its drags come as the pointer events every view already gets. */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}

const SLIDE_MS = 150;
/** How far a pointer moves sideways, more than up or down, before a press becomes a drag of the row. */
const DRAG_START = 8;

type Press = { x: number; y: number; dragging: boolean };

/**
 * A row dragged by the pointer, as the phones' native one is: it follows the drag up to its width, opens when let go
 * past half of it, and slides back otherwise.
 */
export function Swipeable(props: SwipeableProps) {
  const { testID, renderLeftActions, renderRightActions, children } = props;
  const [offset] = useState(() => new Animated.Value(0));
  // The side the row is out of its place towards; none while it rests, when the background would be hidden anyway.
  const [side, setSide] = useState<OpenSide | null>(null);
  const width = useRef(0);
  const press = useRef<Press | null>(null);

  const sideOf = (dx: number): OpenSide => (dx > 0 ? 'left' : 'right');
  const slide = (toValue: number, done: () => void) =>
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(done);
  const close = (opened: OpenSide) =>
    slide(0, () => {
      setSide(null);
      props.onSwipeableClose?.(opened);
    });
  const settle = (dx: number) => {
    const opened = sideOf(dx);
    if (Math.abs(dx) <= width.current / 2) return close(opened);
    slide(Math.sign(dx) * width.current, () => props.onSwipeableOpen?.(opened, { close: () => close(opened) }));
  };

  const down = ({ nativeEvent }: PointerEvent) => {
    press.current = { x: nativeEvent.clientX, y: nativeEvent.clientY, dragging: false };
  };
  const move = ({ nativeEvent }: PointerEvent) => {
    const started = press.current;
    if (started === null) return;
    const dx = nativeEvent.clientX - started.x;
    if (!started.dragging) {
      if (Math.abs(dx) <= DRAG_START || Math.abs(dx) <= Math.abs(nativeEvent.clientY - started.y)) return;
      started.dragging = true;
      props.onSwipeableOpenStartDrag?.(sideOf(dx));
    }
    setSide(sideOf(dx));
    offset.setValue(Math.max(-width.current, Math.min(width.current, dx)));
  };
  const up = ({ nativeEvent }: PointerEvent) => {
    const started = press.current;
    press.current = null;
    if (started?.dragging) settle(nativeEvent.clientX - started.x);
  };

  const measured = (event: LayoutChangeEvent) => (width.current = event.nativeEvent.layout.width);
  return (
    <View testID={testID} style={styles.row} onLayout={measured}>
      {side !== null && (
        <View style={StyleSheet.absoluteFill}>{side === 'left' ? renderLeftActions() : renderRightActions()}</View>
      )}
      <Animated.View
        style={[{ transform: [{ translateX: offset }] }, sidewaysToRow]}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        onPointerLeave={up}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { overflow: 'hidden' } });

/** A touch screen's browser keeps scrolling the list up and down, and leaves sideways moves to the row. */
const sidewaysToRow = { touchAction: 'pan-y' } as ViewStyle;
