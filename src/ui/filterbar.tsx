import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarTitle } from '../util/theme';
import { MaterialIcon } from './icons';
import { PopUp } from './popup';

type Props = { title: string; entries: readonly string[]; onChoose: (entry: string) => void };

/** A tab's flat app bar: no back button, its title centred, and a pop-up menu of filters at its right end. */
export function FilterBar({ title, entries, onChoose }: Props) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  const choose = (entry: string) => {
    setOpen(false);
    onChoose(entry);
  };
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.side} />
      <View style={{ width: width / 1.7 }}>
        <Text style={[appBarTitle, styles.title]} role="heading" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.side}>
        <Pressable onPress={() => setOpen(true)} accessibilityRole="button" accessibilityLabel="Filtrar" hitSlop={8}>
          <MaterialIcon name="more_vert" size={24} color="#000000" />
        </Pressable>
      </View>
      <PopUp open={open} onClose={() => setOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)} accessibilityLabel="Fechar menu">
          <View style={[styles.menu, { top: insets.top + 8 }]} role="menu">
            {entries.map((entry) => (
              <Pressable key={entry} style={styles.entry} onPress={() => choose(entry)} role="menuitem">
                <Text style={styles.entryText}>{entry}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </PopUp>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FCFCFF', minHeight: 56 },
  side: { flex: 1, alignItems: 'flex-end', paddingRight: 12, minHeight: 56, justifyContent: 'center' },
  title: { textAlign: 'center' },
  scrim: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 160,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.3)' }],
  },
  entry: { paddingHorizontal: 16, paddingVertical: 12 },
  entryText: { fontSize: 16, color: '#000000DE' },
});
