import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { api } from '../services/api';

/** A centred progress indicator in the app's green, filling the box it is given. */
export function AreaSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.area, style]}>
      <ActivityIndicator color={api.primarycolor} accessibilityLabel="Carregando" />
    </View>
  );
}

/** What an empty list says in its place, right under its chips. */
export function EmptyListText({ text }: { text: string }) {
  return <Text style={styles.empty}>{text}</Text>;
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  empty: { color: api.primarycolor, fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingTop: 40 },
});
