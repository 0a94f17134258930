/* eslint-disable react-hooks/rules-of-hooks -- the screen keeps its given lower-case name, which hides from
   the rule that it is a component; its hooks all run unconditionally at its top. */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { replaceWith } from '../../main/navigation';
import type { RootStackParamList } from '../../main/routes';
import { api, endpoint } from '../../services/api';
import { useAction } from '../../services/call';
import { authHeaders, postForm } from '../../services/http';
import { KeyboardLift } from '../../ui/keyboardlift';
import { noBrowserFrame } from '../../ui/nobrowserframe';
import { contentReaders, text } from '../../util/record';
import { accentCursor, fonts } from '../../util/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'contactdetailpage'>;

type LoginStatus = 'newmessage' | 'messagesend';

const reply = contentReaders({ message_group_id: text() });

/**
 * The first message to a seller. It is sent once, as the form that answers with the new conversation's id, and
 * the conversation then takes this page's place; a send that fails gives the form back with its text.
 */
export function contactdetailpage({ route }: Props) {
  const { receiverId, receiverName } = route.params;
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState('');
  const [status, setStatus] = useState<LoginStatus>('newmessage');

  const send = useAction<string>({
    requireOk: true,
    send: (token, typed) =>
      postForm(endpoint(api.contactuspage), { receiver_id: receiverId, message: typed }, authHeaders(token)),
    onReply: (envelope) => {
      const conversation = reply.message_group_id(envelope.content);
      if (!conversation) return;
      // Sent: the text goes, and the conversation takes this page's place. Where the app has no conversation page,
      // the page stays on the emptied form rather than waiting for one.
      setMessage('');
      if (replaceWith('Inboxdetailpage', { messageGroupId: conversation, contactName: receiverName })) {
        setStatus('messagesend');
      }
    },
  });

  if (send.pending || status === 'messagesend') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={api.primarycolor} />
      </View>
    );
  }

  return (
    <KeyboardLift style={[styles.page, { paddingBottom: insets.bottom }]}>
      <View style={styles.empty} />
      <View style={styles.box}>
        <TextInput
          {...accentCursor}
          value={message}
          onChangeText={setMessage}
          placeholder="Digite sua mensagem..."
          style={styles.field}
        />
        <Pressable onPress={() => send.run(message)} style={styles.send} accessibilityRole="button">
          <Text style={styles.sendText}>enviar c</Text>
        </Pressable>
      </View>
    </KeyboardLift>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1 },
  box: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#BDBDBD', backgroundColor: '#FFFFFF', padding: 8 },
  field: { color: '#000000', fontFamily: fonts.section, minHeight: 40, paddingHorizontal: 8, ...noBrowserFrame },
  send: { alignSelf: 'flex-end', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  sendText: { color: api.primarycolor, fontWeight: 'bold', fontFamily: fonts.section },
});
