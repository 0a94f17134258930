import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { api, endpoint } from '../../services/api';
import { succeeded, useAction, useLoads } from '../../services/call';
import { authHeaders, get, postForm } from '../../services/http';
import { showMessageToast } from '../../services/toast';
import { PageSpinner } from '../../ui/pagespinner';
import { Strip } from '../../ui/strip';
import * as sellerstatus from '../../util/onlinestatus';

/** Whether the platform shows the signed-in seller as online; every flip of the switch is sent at once. */
function OnlineStatusPage() {
  const [online, setOnline] = useState<boolean | null>(null);
  const { load } = useLoads();

  useEffect(() => {
    void load({
      send: (token) => get(endpoint(api.statuscheck), authHeaders(token)),
      read: (envelope) => sellerstatus.content.seller_status(envelope.content) === 'online',
      apply: setOnline,
    });
  }, [load]);

  // The switch shows a flip at once and returns to its place when the platform refuses it or cannot be reached.
  const save = useAction<boolean>({
    send: (token, wanted) =>
      postForm(endpoint(api.updateonlinestatus), { online_status: wanted ? 'online' : 'offline' }, authHeaders(token)),
    onReply: (envelope, wanted) => {
      if (envelope.message !== undefined) showMessageToast(api.primarycolor, envelope.message, 'short');
      if (!succeeded(envelope)) setOnline(!wanted);
    },
    onFailure: (wanted) => setOnline(!wanted),
  });

  const flip = (wanted: boolean) => {
    setOnline(wanted);
    save.run(wanted);
  };

  if (online === null) {
    return <PageSpinner />;
  }

  return (
    <View style={styles.page}>
      <View style={styles.gap} />
      <Strip
        title="Mostrar Online"
        lines="both"
        titleSize={18}
        end={
          <Switch
            accessibilityLabel="Mostrar Online"
            value={online}
            disabled={save.pending}
            onValueChange={flip}
            {...switchColours}
          />
        }
      />
      <Text style={styles.note}>Você permanecerá online enquanto o aplicativo estiver aberto</Text>
    </View>
  );
}

export { OnlineStatusPage as onlinestatus };

/**
 * The switch is green when on. A phone's switch keeps a white thumb and turns its track green; the web's switch
 * takes the colour of a thumb that is on from a prop of its own, and shows it on a lighter green track. Given a
 * track colour for on, the web's switch draws the track that is off only in a colour it is given, so it is grey.
 */
const switchColours: SwitchProps =
  Platform.OS === 'web'
    ? ({
        activeThumbColor: api.primarycolor,
        trackColor: { false: '#9E9E9E', true: api.primarycolor + '80' },
      } as SwitchProps)
    : { thumbColor: '#FFFFFF', trackColor: { true: api.primarycolor } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  gap: { height: 55 },
  note: { color: '#9E9E9E', fontSize: 13, marginTop: 8, marginLeft: 16, marginRight: 42 },
});
