import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

import { api } from '../../../services/api';
import { noBrowserFrame } from '../../../ui/nobrowserframe';
import { accentCursor } from '../../../util/theme';
import type { Selection } from './editselection';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Told each selection the field reports, a caret included. */
  onSelectionChange?: (selection: Selection) => void;
  keyboardType?: KeyboardTypeOptions;
  /** Applied to each edit; a text given from outside (a loaded one) shows as it is until the field is edited. */
  mask?: Mask;
  /** Five lines high, Enter starts a new line, longer text scrolls within; no length limit. */
  multiline?: boolean;
};

const SINGLE_LINE_LIMIT = 200;
const LINE_HEIGHT = 24;

/** A service form's text field: its label sits inside it and floats above once it has focus or text. */
export function FormField({
  label,
  value,
  onChangeText,
  onSelectionChange,
  keyboardType = 'default',
  mask,
  multiline = false,
}: Props) {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <Text style={[styles.label, floating && styles.floating]} numberOfLines={1}>
        {label}
      </Text>
      <TextInput
        {...accentCursor}
        style={[styles.input, multiline && styles.multiline]}
        value={value}
        onChangeText={(text) => onChangeText(mask === undefined ? text : formatWithMask({ text, mask }).masked)}
        onSelectionChange={onSelectionChange && (({ nativeEvent }) => onSelectionChange(nativeEvent.selection))}
        placeholder=""
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        textAlignVertical={multiline ? 'top' : 'center'}
        maxLength={multiline ? undefined : SINGLE_LINE_LIMIT}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingTop: 18, marginTop: 6 },
  focused: { borderBottomColor: api.primarycolor, borderBottomWidth: 2 },
  label: { position: 'absolute', left: 0, top: 26, color: '#757575', fontSize: 16, pointerEvents: 'none' },
  floating: { top: 0, fontSize: 12, color: api.primarycolor },
  input: {
    color: '#000000',
    fontSize: 18,
    fontWeight: '300',
    paddingVertical: 6,
    lineHeight: LINE_HEIGHT,
    ...noBrowserFrame,
  },
  multiline: { height: LINE_HEIGHT * 5 + 12 },
});
