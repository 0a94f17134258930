/*
 * Draws one profile as a centred column: a gear that opens the settings page, a round photo and
 * the name. It keeps no state of its own. The caller passes in the loaded profile and the picture
 * picked on the device, so a new pick shows at the next render without loading the profile again.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../../main/navigation';
import type { FilePart } from '../../../services/http';
import { MaterialIcon } from '../../../ui/icons';
import { NetImage } from '../../../ui/netimage';
import type * as profile from '../../../util/profile';

type Props = { profile: profile.MProfile; picked: FilePart | undefined };

/**
 * The corner radius is half of this side, 30 for 60, which together with the hidden overflow cuts
 * the square picture into a circle.
 */
const AVATAR = 60;

/** One profile of the header band: the gear to the settings, the photo (the one just picked, if any), the name. */
export function ProfileBlock({ profile, picked }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.gearRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Definições" onPress={() => pushPage('seting')}>
          <MaterialIcon name="settings" size={30} color="#FFFFFF" />
        </Pressable>
      </View>
      {picked ? (
        <Image source={{ uri: picked.uri }} style={styles.avatar} accessibilityLabel="Foto do perfil" />
      ) : (
        <NetImage uri={profile.sellerImage} style={styles.avatar} label="Foto do perfil" />
      )}
      <Text style={styles.name}>{profile.sellerName ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  gearRow: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  name: { color: '#FFFFFF', fontSize: 18, textAlign: 'center', marginTop: 8 },
});
