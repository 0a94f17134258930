import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { MaterialIcon } from '../../../ui/icons';
import { option, useListBox } from '../../../ui/listbox';
import { PopUp } from '../../../ui/popup';

export type Choice = { value: string; title: string };

type Props = {
  label: string;
  hint: string;
  choices: readonly Choice[];
  /** A value that is not among the choices shows the hint. */
  value: string | undefined;
  onChoose: (value: string) => void;
};

/** A drop-down across the row: shows the chosen entry or the hint, and cannot be opened while it has no entries. */
export function DropDown({ label, hint, choices, value, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  const chosen = choices.find((choice) => choice.value === value);
  const empty = choices.length === 0;
  const { box, list } = useListBox(open);
  return (
    <>
      <Pressable
        style={styles.box}
        onPress={() => setOpen(true)}
        disabled={empty}
        {...box}
        accessibilityLabel={label}
        // The ARIA form of the state: a browser build reads only this one, a phone reads it as accessibilityState.
        aria-disabled={empty}
      >
        <Text style={[styles.text, chosen === undefined && styles.hint]} numberOfLines={1}>
          {chosen?.title ?? hint}
        </Text>
        <MaterialIcon name="arrow_drop_down" size={24} color={empty ? '#BDBDBD' : '#616161'} />
      </Pressable>
      <PopUp open={open} onClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Fechar">
          <View style={styles.sheet} {...list}>
            <FlatList
              data={choices}
              keyExtractor={(choice, index) => `${index}:${choice.value}`}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.choice}
                  onPress={() => {
                    setOpen(false);
                    onChoose(item.value);
                  }}
                  {...option(item.value === value)}
                >
                  <Text style={[styles.text, item.value === value && styles.selected]}>{item.title}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </PopUp>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingVertical: 10,
    marginTop: 10,
  },
  text: { flex: 1, fontSize: 16, color: '#000000' },
  hint: { color: '#757575' },
  selected: { color: api.primarycolor, fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'center', padding: 32 },
  sheet: { maxHeight: '70%', backgroundColor: '#FFFFFF', borderRadius: 4, paddingVertical: 8 },
  choice: { paddingHorizontal: 16, paddingVertical: 14 },
});
