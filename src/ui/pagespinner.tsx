import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { api } from '../services/api';

/** A page whose load has not answered: only a spinner in its middle. */
export function PageSpinner() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={api.primarycolor} size="large" accessibilityLabel="Carregando" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
