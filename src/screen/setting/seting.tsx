/*
 * Draws a fixed list of rows, each pushing the page it names, with the version as literal text
 * beneath.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../main/navigation';
import { Strip } from '../../ui/strip';

/**
 * Array order is screen order. `as const` keeps each `page` a literal name that `pushPage` can be
 * checked against, and since `page` is also the React key, no two rows may share one.
 */
const rows = [
  { title: 'Notificação Push', page: 'PushNotification' },
  { title: 'Termos de serviço', page: 'terms' },
  { title: 'Política de Privacidade', page: 'privacy' },
  { title: 'Sair', page: 'logout' },
] as const;

/** The settings menu: push settings, the legal pages and sign-out, each opened as a further page. */
function SettingsMenu() {
  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      {rows.map(({ title, page }) => (
        <Strip key={page} title={title} lines="both" titleSize={18} end="arrow" onPress={() => pushPage(page)} />
      ))}
      <Text style={styles.version}>v2.66.1(2)</Text>
    </View>
  );
}

export { SettingsMenu as seting };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', borderTopWidth: 0.5, borderTopColor: '#9E9E9E' },
  gap: { height: 60 },
  version: { color: 'rgba(0, 0, 0, 0.45)', textAlign: 'center', marginTop: 16 },
});
