import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { pushPage } from '../../main/navigation';
import { api, endpoint } from '../../services/api';
import { useAppInfo } from '../../services/appinfo';
import { succeeded, useAction, useLoads, type Token } from '../../services/call';
import { authHeaders, get, postMultipart, type FilePart } from '../../services/http';
import { othersPhotoRefusedToast, othersPostreToast } from '../../services/toast';
import { BoxList } from '../../ui/boxlist';
import { useGalleryPick } from '../../ui/gallerypick';
import { MaterialIcon, type IconName } from '../../ui/icons';
import { shareStoreLink } from '../../ui/invite';
import { SectionTitle, Strip } from '../../ui/strip';
import * as onlinestatus from '../../util/onlinestatus';
import * as profile from '../../util/profile';
import { ProfileBlock } from './components/profileblock';

type Entry = { key: string; view: ReactNode };

/** The profile tab: a guest's way to register and sign in, a signed-in user's header and account menu. */
export function Others() {
  // The empty text until the stored token has been read: the tab counts as signed in until then.
  const [token, setToken] = useState<Token>('');
  const [loading, setLoading] = useState(false);
  const [profiles, setProfiles] = useState<readonly profile.MProfile[]>([]);
  const [picked, setPicked] = useState<FilePart>();
  const appInfo = useAppInfo();
  // The tab's own area on screen, where the share sheet is anchored.
  const [area, setArea] = useState<View | null>(null);
  const { load } = useLoads();

  useEffect(() => {
    void load({
      onToken: (stored) => {
        setToken(stored);
        setLoading(true);
      },
      send: (stored) => {
        if (stored === undefined) throw new Error('a guest has no profile');
        return get(endpoint(api.profile), authHeaders(stored));
      },
      read: (envelope) => profile.content.mProfile(envelope.content),
      apply: (loaded) => {
        setProfiles(loaded);
        setLoading(false);
      },
    });
  }, [load]);

  // Asks for the status first and opens its screen only once the platform has answered it.
  const getstatus = () =>
    void load({
      key: 'status',
      onToken: setToken,
      send: (stored) => get(endpoint(api.statuscheck), authHeaders(stored)),
      read: (envelope) => onlinestatus.content.seller_status(envelope.content),
      apply: () => pushPage('onlinestatus'),
    });

  const saveAvatar = useAction<FilePart>({
    send: (stored, file) => {
      setToken(stored);
      return postMultipart(endpoint('/update-photo'), { file }, authHeaders(stored));
    },
    onReply: (envelope) => {
      if (succeeded(envelope)) othersPostreToast();
      else if (envelope.message !== undefined) othersPhotoRefusedToast(envelope.message);
    },
  });

  // One photo change at a time: while the picker is open or the upload is under way, further taps do nothing.
  const pickPhoto = useGalleryPick(8);
  const getAvatar = () => {
    if (saveAvatar.pending) return;
    pickPhoto((file) => {
      // A cancelled picker sends nothing and keeps what the avatar showed.
      if (file === undefined) return;
      setPicked(file);
      saveAvatar.run(file);
    });
  };

  const invite = () => shareStoreLink(area);

  const entries: Entry[] =
    token === undefined
      ? [
          { key: 'header', view: <GuestHeader /> },
          {
            key: 'join',
            view: (
              <Strip
                title={'Juntar ' + (appInfo[0]?.appName ?? '')}
                lines="bottom"
                icon="person_add"
                end="arrow"
                onPress={() => pushPage('Register')}
              />
            ),
          },
          row('Entrar', 'exit_to_app', () => pushPage('Login', { origin: 'loginfull' })),
          section('General'),
          row('Termos de serviços', 'description', () => pushPage('terms')),
          row('Política de Privacidade', 'security', () => pushPage('privacy')),
        ]
      : [
          {
            key: 'header',
            view: (
              <View style={styles.signedInBand}>
                {loading ? (
                  <ActivityIndicator color="#FFFFFF" size="large" accessibilityLabel="Carregando" />
                ) : (
                  // The band scrolls on its own, so every profile's gear can be reached. A list of the menu's
                  // direction drawn without a scroller of its own could not scroll, and on the web it kept looking
                  // for one after the tab had closed, holding the whole tab in memory.
                  <BoxList
                    data={profiles}
                    contentContainerStyle={styles.profiles}
                    keyExtractor={(item, index) => `${item.sellerImage ?? ''}#${index}`}
                    renderItem={({ item }) => <ProfileBlock profile={item} picked={picked} />}
                  />
                )}
              </View>
            ),
          },
          section('Meu perfil'),
          row('Gerenciar pedidos', 'list', () => pushPage('manageorder')),
          row('Gerenciar Vendas', 'store', () => pushPage('ManagerOrderSeller')),
          profiles.length > 0 ? row('Meus Serviços', 'work', () => pushPage('ProposalList')) : blank('services'),
          profiles.length > 0 ? row('Editar Endereço', 'location_on', () => pushPage('ProfileEdit')) : blank('address'),
          {
            key: 'photo',
            view: <Strip title="Alterar foto" lines="bottom" icon="photo_camera" onPress={getAvatar} />,
          },
          section('Em geral'),
          row('Online Status', 'wifi', getstatus),
          row('Convide amigos', 'share', invite),
          row('Suporte', 'help', () => pushPage('support', { index: 0 })),
        ];

  return (
    <View ref={setArea} style={styles.page}>
      {/* The menu is a few fixed entries: all are drawn at once. */}
      <FlatList
        data={entries}
        initialNumToRender={entries.length}
        keyExtractor={(entry) => entry.key}
        renderItem={({ item }) => <>{item.view}</>}
      />
    </View>
  );
}

/**
 * The title doubles as the key, so two rows of one menu cannot share a title.
 */
function row(title: string, icon: IconName, onPress: () => void): Entry {
  return { key: title, view: <Strip title={title} lines="bottom" icon={icon} end="arrow" onPress={onPress} /> };
}

function section(title: string): Entry {
  return { key: title, view: <SectionTitle title={title} /> };
}

/** The place of a row that waits for the profile: an empty strip that does nothing. */
function blank(key: string): Entry {
  // The key is passed in because the title is empty, and two blanks keyed by title would clash.
  return { key, view: <Strip title="" lines="bottom" /> };
}

function GuestHeader() {
  return (
    <View style={styles.guestBand}>
      <MaterialIcon name="person" size={100} color="#FFFFFF" />
      <Text style={styles.guestName}>Hóspede</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  guestBand: { height: 250, backgroundColor: api.primarycolor, alignItems: 'center', justifyContent: 'center' },
  guestName: { color: '#FFFFFF', fontSize: 18 },
  signedInBand: { height: 200, backgroundColor: api.primarycolor, justifyContent: 'center' },
  // A single profile sits in the middle of the band; more fill it from the top and scroll.
  profiles: { flexGrow: 1, justifyContent: 'center' },
});
