import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../main/routes';
import { api, endpoint } from '../../services/api';
import { useAction, useLoads } from '../../services/call';
import { authHeaders, postForm, postMultipart } from '../../services/http';
import { KeyboardLift } from '../../ui/keyboardlift';
import { MEASURED_ROWS_WINDOW } from '../../ui/listarea';
import { NetImage } from '../../ui/netimage';
import { noBrowserFrame } from '../../ui/nobrowserframe';
import * as inboxdetails from '../../util/inboxdetails';
import { accentCursor, fonts } from '../../util/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Inboxdetailpage'>;

/**
 * One conversation, laid from the bottom up in reply order, with a box for a further message. A message sent
 * reloads the whole conversation; a send that fails gives the box back with its text.
 */
export function Inboxdetailpage({ route }: Props) {
  const { messageGroupId } = route.params;
  const insets = useSafeAreaInsets();
  const { load } = useLoads();
  const [messages, setMessages] = useState<readonly inboxdetails.ConversationArr[] | null>(null);
  const [typed, setTyped] = useState('');

  const getData = useCallback(
    () =>
      load({
        key: 'conversation',
        send: (token) => postForm(endpoint(api.inboxdetails), { message_group_id: messageGroupId }, authHeaders(token)),
        read: (envelope) => inboxdetails.content.conversationArr(envelope.content),
        apply: setMessages,
      }),
    [load, messageGroupId],
  );

  useEffect(() => {
    void getData();
  }, [getData]);

  const send = useAction<string>({
    requireOk: true,
    statusOnly: true,
    send: (token, message) =>
      postMultipart(
        endpoint(api.inboxsend),
        { message_group_id: messageGroupId, message, file: '' },
        authHeaders(token),
      ),
    onReply: () => {
      setTyped('');
      setMessages(null);
      void getData();
    },
  });

  if (messages === null || send.pending) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={api.primarycolor} accessibilityLabel="Carregando" />
      </View>
    );
  }

  return (
    <KeyboardLift style={styles.page}>
      <FlatList
        // The records carry no id of their own: a message is known by its place in the reply.
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={(_, index) => `message-${index}`}
        windowSize={MEASURED_ROWS_WINDOW}
        renderItem={({ item }) => <MessageRow message={item} />}
      />
      <View style={[styles.inputArea, { paddingBottom: insets.bottom }]}>
        <TextInput
          {...accentCursor}
          style={styles.field}
          value={typed}
          onChangeText={setTyped}
          placeholder="Digite sua mensagem..."
          placeholderTextColor="#9E9E9E"
        />
        <Pressable style={styles.send} onPress={() => send.run(typed)} accessibilityRole="button">
          <Text style={styles.sendText}>enviar i</Text>
        </Pressable>
      </View>
    </KeyboardLift>
  );
}

/** A message: who and when, the text, then an attached file's name, or its picture when it is one. */
function MessageRow({ message }: { message: inboxdetails.ConversationArr }) {
  const { senderImage, senderName, dateTime, fileName, fileType, messageFile } = message;
  return (
    <View style={styles.row}>
      <NetImage uri={senderImage} fit="stretch" style={styles.avatar} />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text style={styles.name}>{senderName}</Text>
          <Text style={styles.date}>{dateTime}</Text>
        </View>
        <Text style={styles.text}>{message.message}</Text>
        {fileName !== undefined && fileType === undefined && <Text style={styles.text}>{fileName}</Text>}
        {fileType === 'image' && <NetImage uri={messageFile} style={styles.picture} label={fileName} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { flex: 1, marginLeft: 16, marginTop: 10, alignItems: 'flex-start' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#000000', fontSize: 16 },
  date: { color: '#9E9E9E', fontSize: 14, marginLeft: 10 },
  text: { color: '#000000', fontSize: 16 },
  picture: { width: 100, height: 100, marginTop: 4 },
  inputArea: {
    minHeight: 100,
    marginTop: 3,
    paddingHorizontal: 5,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#9E9E9E',
    backgroundColor: '#FFFFFF',
  },
  field: {
    color: '#000000',
    fontSize: 16,
    fontWeight: '300',
    lineHeight: 16,
    fontFamily: fonts.section,
    minHeight: 44,
    ...noBrowserFrame,
  },
  send: { alignSelf: 'flex-end', backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 8 },
  sendText: { color: api.primarycolor, fontSize: 18, fontWeight: 'bold', fontFamily: fonts.section },
});
