import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { api } from '../../../services/api';
import { SellerAvatar } from '../../../ui/avatar';
import type * as propusal from '../../../util/propusal';

type Props = {
  loading: boolean;
  listing: propusal.PDetail | undefined;
  onPress: () => void;
  /** How far the button stands above the page's foot: higher while the seller sheet is open. */
  lift: number;
};

/** The floating way to the seller: a spinner while the page loads, "Conecte-se" without a listing, else "Chat". */
export function ChatButton({ loading, listing, onPress, lift }: Props) {
  return (
    <Pressable style={[styles.button, { bottom: lift + 16 }]} onPress={onPress} accessibilityRole="button">
      <ChatLabel loading={loading} listing={listing} />
    </Pressable>
  );
}

function ChatLabel({ loading, listing }: Pick<Props, 'loading' | 'listing'>) {
  if (loading) return <ActivityIndicator size="small" color={api.primarycolor} />;
  if (listing === undefined) return <Text>Conecte-se</Text>;
  return (
    <View style={styles.row}>
      <SellerAvatar image={listing.seller.sellerImage} size={30} onlineStatus={listing.seller.onlineStatus} />
      <Text style={styles.chat}>Chat</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    minWidth: 56,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 6, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.3)' }],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  chat: { marginLeft: 5, color: api.primarycolor, fontWeight: 'bold', fontSize: 16 },
});
