import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../services/api';
import { useAppInfo } from '../services/appinfo';
import { KeyboardLift, KeyboardScrollView } from './keyboardlift';
import { WaveHeader } from './waveheader';

type PageProps = { gap: number; children: ReactNode };

/**
 * The sign-in, password-reset and registration pages: white, no app bar, the wave header with the platform's
 * logo and the form below it, all scrolling as one, raised above the keyboard.
 */
export function AccountPage({ gap, children }: PageProps) {
  const appInfo = useAppInfo();
  return (
    <KeyboardLift style={styles.page}>
      <KeyboardScrollView>
        <WaveHeader appInfo={appInfo} gap={gap} />
        <View style={styles.form}>{children}</View>
      </KeyboardScrollView>
    </KeyboardLift>
  );
}

type LinkProps = { title: string; onPress: () => void };

export function TextLink({ title, onPress }: LinkProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link">
      <Text style={styles.link}>{title}</Text>
    </Pressable>
  );
}

/** Two links 250 apart, centred under the form's button. */
export function LinkPair({ left, right }: { left: LinkProps; right: LinkProps }) {
  return (
    <View style={styles.pair}>
      <TextLink {...left} />
      <TextLink {...right} />
    </View>
  );
}

/** A question in black followed by the link that answers it ("Não tem uma conta? Inscrever-se"). */
export function PromptLink({ question, title, onPress }: { question: string } & LinkProps) {
  return (
    <View style={styles.prompt}>
      <Text style={styles.question}>{question}</Text>
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text style={styles.promptLink}>{title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  link: { fontWeight: 'bold', fontSize: 12, color: api.primarycolor },
  pair: { width: 250, alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  prompt: { flexDirection: 'row', justifyContent: 'center' },
  question: { color: '#000000', fontSize: 12, fontWeight: '400' },
  promptLink: { color: api.primarycolor, fontSize: 12, fontWeight: '500' },
});
