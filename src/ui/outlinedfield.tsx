import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { api } from '../services/api';
import { accentCursor } from '../util/theme';
import { MaterialIcon, type IconName } from './icons';
import { noBrowserFrame } from './nobrowserframe';

type Props = {
  label: string;
  icon: IconName;
  value: string;
  onChangeText: (text: string) => void;
  /** The message its rule gave at the last submit, shown under the field. */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  mask?: Mask;
  textSize?: number;
  /** A password field: hidden while `obscured`, with an eye button that turns it over. */
  obscured?: boolean;
  onToggleObscured?: () => void;
};

/**
 * The account forms' text field: a rounded outline with its label on the border and an icon at its start. The
 * outline is the field's only frame: it thickens while the field has the focus, and a browser draws none of its own
 * inside it.
 */
export function OutlinedField({
  label,
  icon,
  value,
  onChangeText,
  error,
  keyboardType = 'default',
  mask,
  textSize = 16,
  obscured,
  onToggleObscured,
}: Props) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={[styles.outline, focused && styles.focused, error !== undefined && styles.invalid]}>
        <MaterialIcon name={icon} size={22} color={api.primarycolor} />
        <MaskInput
          {...accentCursor}
          style={[styles.input, { fontSize: textSize }]}
          value={value}
          onChangeText={(masked) => onChangeText(masked)}
          mask={mask}
          placeholder=""
          keyboardType={keyboardType}
          secureTextEntry={obscured === true}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {onToggleObscured && (
          <Pressable
            onPress={onToggleObscured}
            accessibilityRole="button"
            accessibilityLabel={obscured ? `Mostrar ${label}` : `Ocultar ${label}`}
            hitSlop={8}
          >
            <MaterialIcon name={obscured ? 'visibility_off' : 'visibility'} size={24} color={api.primarycolor} />
          </Pressable>
        )}
        <Text style={[styles.label, focused && styles.focusedLabel]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: api.primarycolor,
    borderRadius: 30,
    paddingHorizontal: 16,
    minHeight: 54,
  },
  // One unit more of outline, one less of padding, so nothing inside moves.
  focused: { borderWidth: 2, paddingHorizontal: 15 },
  invalid: { borderColor: '#D32F2F' },
  input: { flex: 1, color: api.primarycolor, fontWeight: '300', paddingVertical: 12, ...noBrowserFrame },
  // The label floats on the border, above the field's text.
  label: {
    position: 'absolute',
    top: -9,
    left: 24,
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
    color: api.primarycolor,
    fontSize: 12,
  },
  focusedLabel: { top: -10, left: 23 },
  error: { color: '#D32F2F', fontSize: 12, marginTop: 6, marginLeft: 20 },
});
