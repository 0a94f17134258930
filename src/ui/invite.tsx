import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { openShareSheet, type ShareAnchor } from '../platform/share';
import { api } from '../services/api';
import { useAppInfo } from '../services/appinfo';
import { settings } from '../services/settings';

/** Shares the store-listing link and nothing else: no subject, no words around it. */
export function shareStoreLink(anchor?: ShareAnchor): void {
  openShareSheet(settings.storeLink, anchor);
}

/** The look of the older home page's cards: square top corners, rounded bottom ones. */
export function myBoxDecorationfirst(): ViewStyle {
  return {
    backgroundColor: '#FFFFFF',
    borderWidth: 0.5,
    borderColor: '#9E9E9E',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  };
}

/** The invite-a-friend card closing both home pages; its headline waits for the app information. */
function InviteCard() {
  const info = useAppInfo();
  const card = useRef<View>(null);

  return (
    <View ref={card} style={styles.card}>
      <Text style={styles.headline}>{info.length > 0 ? 'Convide seus amigos para próxima aventura.' : ''}</Text>
      <Text style={styles.subtitle}>Apresenta a seus amigos os melhores passeios da região.</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => shareStoreLink(card.current)}>
        <Text style={styles.buttonText}>CONVIDAR</Text>
      </Pressable>
    </View>
  );
}

export { InviteCard as invitePage };

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    margin: 10,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BDBDBD',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  headline: { color: api.primarycolor, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  subtitle: { color: '#757575', fontSize: 14, textAlign: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  button: { backgroundColor: api.primarycolor, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '500' },
});
