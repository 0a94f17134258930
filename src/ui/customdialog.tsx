import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { title: string; description: string; icon: ReactNode; color: string };

const BADGE_RADIUS = 40;

/** A rounded white card with a coloured badge, holding the icon, rising half above its top edge. */
export function CustomDialog({ title, description, icon, color }: Props) {
  return (
    <View style={styles.dialog} accessibilityRole="alert">
      <View style={styles.card}>
        <Text style={[styles.title, { color }]}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      <View style={[styles.badge, { backgroundColor: color }]}>{icon}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  card: {
    marginTop: BADGE_RADIUS,
    paddingTop: 60,
    paddingHorizontal: 20,
    paddingBottom: 20,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  title: { fontSize: 16, fontWeight: '700' },
  description: { marginTop: 5, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
