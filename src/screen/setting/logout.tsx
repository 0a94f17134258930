import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage, resetToMain } from '../../main/navigation';
import { api } from '../../services/api';
import { openPrefs, removeAuthToken } from '../../services/prefs';
import { MaterialIcon } from '../../ui/icons';

const OPEN_MS = 450;
const PERIOD = 0.4;

/** Elastic in-out easing: swings below 0 in its first half and past 1 in its second, settling at 1. */
export function elasticInOut(t: number): number {
  const s = PERIOD / 4;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - s) * (Math.PI * 2)) / PERIOD);
  return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : Math.pow(2, -10 * u) * wave * 0.5 + 1;
}

/** The sign-out card, springing open; its buttons work while it does. */
function SignOutCard() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: OPEN_MS,
      easing: elasticInOut,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);

  // The token is gone from memory at once; saving that to the device is not waited for. A fresh main screen is then
  // the only page, so back cannot lead to a screen of the account that signed out.
  const signOut = async () => {
    void removeAuthToken(await openPrefs());
    resetToMain(0);
  };

  return (
    <View style={styles.page}>
      <Animated.View style={[styles.card, { transform: [{ scale }] }]}>
        <MaterialIcon name="exit_to_app" size={60} color={api.primarycolor} />
        <Text style={styles.title}>Sair</Text>
        <Text style={styles.question}>Você quer sair?</Text>
        <View style={styles.buttons}>
          <CardButton title="Não" color="#A5D6A7" style={styles.no} onPress={() => pushPage('seting')} />
          <CardButton title="Sim" color={api.primarycolor} style={styles.yes} onPress={() => void signOut()} />
        </View>
      </Animated.View>
    </View>
  );
}

export { SignOutCard as logout };

type ButtonProps = { title: string; color: string; style: object; onPress: () => void };

function CardButton({ title, color, style, onPress }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, { backgroundColor: color }, style]} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { height: 250, borderRadius: 5, backgroundColor: '#607D8B', alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 18, marginTop: 30, marginHorizontal: 20 },
  question: { color: 'rgba(255, 255, 255, 0.38)', fontSize: 16, marginTop: 10, marginHorizontal: 20 },
  buttons: { flexDirection: 'row' },
  button: {
    minWidth: 110,
    minHeight: 35,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  no: { marginLeft: 20, marginTop: 20, marginRight: 10, marginBottom: 10 },
  yes: { marginLeft: 20, marginTop: 20, marginRight: 15, marginBottom: 10 },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13, textAlign: 'center' },
});
