import { StyleSheet, TextInput, View } from 'react-native';

import { noBrowserFrame } from '../../../ui/nobrowserframe';
import { accentCursor } from '../../../util/theme';

type Props = { value: string; onChangeText: (text: string) => void; hint: string; label: string };

/** A multi-line field in a thin black frame, four lines high at first and growing with its text. */
export function FramedField({ value, onChangeText, hint, label }: Props) {
  return (
    <View style={styles.frame}>
      <TextInput
        {...accentCursor}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        accessibilityLabel={label}
        multiline
        numberOfLines={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#000000', borderRadius: 5, padding: 5 },
  input: { minHeight: 88, fontSize: 16, textAlignVertical: 'top', ...noBrowserFrame },
});
