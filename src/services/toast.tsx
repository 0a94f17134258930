import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { api } from './api';

export type ToastLength = 'short' | 'long';

const red = '#F44336';
const green = '#4CAF50';

// Android's own toast durations; iOS times a toast in seconds given by the caller.
const lengthMs: Record<ToastLength, number> = { short: 2000, long: 3500 };

type MessageProps = { background: string };

/** One transient message at the top of the screen, white text of size 16 on the caller's colour. */
export function showMessageToast(background: string, text: string, length: ToastLength, iosSeconds = 1): void {
  Toast.show({
    type: 'message',
    position: 'top',
    text1: text,
    visibilityTime: Platform.OS === 'ios' ? iosSeconds * 1000 : lengthMs[length],
    props: { background } satisfies MessageProps,
  });
}

export const loginToast = (text: string) => showMessageToast(api.secondercolor, text, 'short');
export const notificationspageLoginToast = (text: string) => showMessageToast(api.primarycolor, text, 'short');
export const othersPostreToast = () => showMessageToast(api.primarycolor, 'Foto sava com sucesso!', 'short');
export const othersPhotoRefusedToast = (text: string) => showMessageToast(api.primarycolor, text, 'short');
export const registerToast = (text: string) => showMessageToast(api.secondercolor, text, 'long');
export const registerToastError = (text: string) => showMessageToast(red, text, 'long', 5);
export const registerToastSuccess = () => showMessageToast(green, 'Usuário foi registrado com sucesso', 'long');
export const cartErrorToast = (text: string) => showMessageToast(red, text, 'short');
export const actionBuyerFlashMessage = (background: string, text: string) =>
  showMessageToast(background, text, 'short');
export const proposalFormPostreToast = () =>
  showMessageToast(api.primarycolor, ' Proposta enviada para análise.', 'short');
export const proposalUpdatePostreToast = () =>
  showMessageToast(api.primarycolor, 'Serviço salvo com sucesso!', 'short');
/** A save the platform refused: its own message, in red. */
export const refusalToast = (text: string) => showMessageToast(red, text, 'short');

// The host keeps the last toast drawn once it has slid away; from then on it is no alert and hidden from assistive
// tools, or every later page would still announce it.
const config: ToastConfig = {
  message: ({ text1, props, isVisible }) => (
    <View
      style={[styles.toast, { backgroundColor: (props as MessageProps).background }]}
      accessibilityRole={isVisible ? 'alert' : undefined}
      aria-hidden={!isVisible}
    >
      <Text style={styles.text} numberOfLines={4}>
        {text1}
      </Text>
    </View>
  ),
};

/** Mounted once at the root of the app. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  toast: { marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8, maxWidth: 560 },
  text: { color: '#FFFFFF', fontSize: 16 },
});
