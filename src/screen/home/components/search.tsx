/*
 * Draws what looks like a text field but takes no typing: a press pushes a main screen with
 * `initialIndex` 2, and the text is a fixed hint.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../../main/navigation';
import { MaterialIcon } from '../../../ui/icons';

/** The search box: its text opens the search tab of a new main screen; its right end does nothing. */
export function searchHome() {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="search"
        style={styles.field}
        onPress={() => pushPage('MyHomePage', { initialIndex: 2 })}
      >
        <MaterialIcon name="search" size={20} color="#000000" />
        <Text style={styles.hint}>O que você está procurando?</Text>
      </Pressable>
      <View style={styles.end} />
    </View>
  );
}

/**
 * `field` has no flex, so the part that reacts to a press is just as wide as the icon and hint;
 * the rest of the box is plain background.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 10,
  },
  field: { flexDirection: 'row', alignItems: 'center', height: 45, paddingLeft: 10, gap: 8 },
  hint: { color: '#757575', fontSize: 14 },
  end: { width: 10, height: 45 },
});
