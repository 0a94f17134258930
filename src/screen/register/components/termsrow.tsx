import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlainWebView } from '../../../platform/webview';
import { api, endpoint } from '../../../services/api';
import { MaterialIcon } from '../../../ui/icons';
import { PopUp } from '../../../ui/popup';

type Props = { accepted: boolean; onChange: (accepted: boolean) => void };

const title = 'Eu aceito os termos de uso';

/** The terms check box: a tap on the row turns it over, a tap on its words opens the terms instead. */
export function TermsRow({ accepted, onChange }: Props) {
  const [reading, setReading] = useState(false);
  const toggle = () => onChange(!accepted);
  return (
    <Pressable style={styles.row} onPress={toggle} accessible={false}>
      <Pressable onPress={() => setReading(true)} accessibilityRole="button">
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      <Pressable
        style={[styles.box, accepted && styles.checked]}
        onPress={toggle}
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        accessibilityState={{ checked: accepted }}
      >
        {accepted && <MaterialIcon name="check" size={18} color="#FFFFFF" />}
      </Pressable>
      <PopUp open={reading} onClose={() => setReading(false)}>
        <View style={styles.scrim}>
          <View style={styles.dialog} accessibilityViewIsModal>
            <Text style={styles.dialogTitle}>Termos de Uso</Text>
            <View style={styles.page}>
              <PlainWebView url={endpoint(api.termslink)} />
            </View>
            <Pressable style={styles.action} onPress={() => setReading(false)} accessibilityRole="button">
              <Text style={styles.actionText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </PopUp>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 16, color: '#000000' },
  box: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: api.primarycolor, borderColor: api.primarycolor },
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', justifyContent: 'center', padding: 24 },
  dialog: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 24,
    maxWidth: 560,
    width: '100%',
    alignSelf: 'center',
  },
  dialogTitle: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  page: { height: 400 },
  action: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 8, marginTop: 8 },
  actionText: { color: api.primarycolor, fontWeight: '500', fontSize: 14 },
});
