import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** How much of the page the keyboard covers, and where the page begins in the window, for the form inside it. */
type Cover = { covered: number; top: number };
const CoverContext = createContext<Cover>({ covered: 0, top: 0 });

/** Room kept between a focused field and the keyboard. */
const FIELD_MARGIN = 24;

/**
 * A page's content, raised above the keyboard by as much as the keyboard covers of it, so a focused field and the
 * button after it stay in sight. The cover is measured against where the page sits in the window, under an app
 * bar or above a tab bar alike.
 */
export function KeyboardLift({ children, style }: Props) {
  const page = useRef<View>(null);
  const [cover, setCover] = useState<Cover>({ covered: 0, top: 0 });

  useEffect(() => {
    // iOS tells of the keyboard before it moves, Android once it has.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event: KeyboardEvent) => {
      page.current?.measureInWindow((_x, y, _width, height) => {
        setCover({ covered: Math.max(0, Math.round(y + height - event.endCoordinates.screenY)), top: y });
      });
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setCover({ covered: 0, top: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View
      ref={page}
      style={[styles.page, style, cover.covered > 0 && { paddingBottom: cover.covered }]}
      testID="keyboard-lift"
    >
      <CoverContext.Provider value={cover}>{children}</CoverContext.Provider>
    </View>
  );
}

/**
 * A scrolling form filling a raised page: it scrolls the focused field back into what is left in sight. A list can
 * draw its rows in it (`renderScrollComponent`), holding the scroll view by a ref of its own as well.
 */
export function KeyboardScrollView({ ref, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const scroll = useRef<ScrollView | null>(null);
  const held = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  const { covered, top } = useContext(CoverContext);
  useEffect(() => {
    // Only a phone's keyboard raises the page (a browser has no such events, nor this look-up).
    if (covered === 0) return;
    const focused = TextInput.State.currentlyFocusedInput();
    // The scroll view reckons the keyboard's top as if it began at the window's top: where it begins is added.
    if (focused) scroll.current?.scrollResponderScrollNativeHandleToKeyboard(focused, FIELD_MARGIN + top, true);
  }, [covered, top]);
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} ref={held} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
