import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcon, type IconName } from './icons';

const hairline = '#9E9E9E';

type Props = {
  title: string;
  /** Where the grey hairlines run: along the bottom only (a menu's rows) or along both edges. */
  lines: 'bottom' | 'both';
  titleSize?: number;
  icon?: IconName;
  /** What closes the strip at its end: a right-pointing arrow, or a control of the caller's. */
  end?: 'arrow' | ReactNode;
  onPress?: () => void;
};

/** A full-width strip of the account menus: a title between grey hairlines, a tap opening what it names. */
export function Strip({ title, lines, titleSize = 16, icon, end, onPress }: Props) {
  const body = (
    <>
      {icon && (
        <View style={styles.icon}>
          <MaterialIcon name={icon} size={24} color="#616161" />
        </View>
      )}
      <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
      {end === 'arrow' ? <MaterialIcon name="chevron_right" size={24} color="#616161" /> : end}
    </>
  );
  const style = [styles.strip, lines === 'both' && styles.top];
  if (!onPress) return <View style={style}>{body}</View>;
  return (
    <Pressable style={style} accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/** A grey section title between menu strips. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 0.5,
    borderColor: hairline,
  },
  top: { borderTopWidth: 0.5 },
  icon: { marginRight: 16 },
  title: { flex: 1, color: '#000000' },
  section: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, borderBottomWidth: 0.5, borderColor: hairline },
  sectionText: { color: '#9E9E9E', fontSize: 16 },
});
