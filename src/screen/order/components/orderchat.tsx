import { FlatList, Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { api } from '../../../services/api';
import { accentCursor, fonts } from '../../../util/theme';
import { KeyboardLift } from '../../../ui/keyboardlift';
import { LinesText, linesPart, MOST_LINES } from '../../../ui/linestext';
import { MEASURED_ROWS_WINDOW } from '../../../ui/listarea';
import { NetImage } from '../../../ui/netimage';
import { noBrowserFrame } from '../../../ui/nobrowserframe';
import type * as orderdetails from '../../../util/orderdetails';

const NAME_SIZE = 16;

type Props = {
  messages: readonly orderdetails.ConversationArr[];
  typed: string;
  onType: (text: string) => void;
  onSend: () => void;
};

/** An order's messages, the first of the reply at the bottom, over the field that sends a new one. */
export function OrderChat({ messages, typed, onType, onSend }: Props) {
  return (
    <KeyboardLift style={styles.chat}>
      <FlatList
        style={styles.list}
        inverted
        data={messages}
        keyExtractor={(message, index) => `${index}-${message.dateTime ?? ''}`}
        windowSize={MEASURED_ROWS_WINDOW}
        renderItem={({ item }) => <MessageRow message={item} />}
      />
      <View style={styles.bar}>
        <TextInput
          {...accentCursor}
          style={styles.input}
          value={typed}
          onChangeText={onType}
          placeholder="Digite sua mensagem..."
          accessibilityLabel="Digite sua mensagem..."
        />
        <Pressable style={styles.send} accessibilityRole="button" onPress={onSend}>
          <Text style={styles.sendLabel}>enviar o</Text>
        </Pressable>
      </View>
    </KeyboardLift>
  );
}

function MessageRow({ message }: { message: orderdetails.ConversationArr }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <NetImage uri={message.senderImage} style={styles.avatar} />
      <View style={styles.body}>
        <Text numberOfLines={MOST_LINES}>
          <Text style={styles.name}>{linesPart(message.senderName ?? '', MOST_LINES, width, NAME_SIZE)}</Text>
          {'   '}
          <Text style={styles.date}>{linesPart(message.dateTime ?? '', MOST_LINES, width, NAME_SIZE)}</Text>
        </Text>
        <LinesText text={message.message} lines={MOST_LINES} style={styles.message} />
        {message.fileName !== undefined && message.fileType === undefined && (
          <LinesText text={message.fileName} lines={MOST_LINES} style={styles.message} />
        )}
        {message.fileType === 'image' && (
          <NetImage uri={message.file} style={styles.picture} label={message.fileName ?? 'Imagem'} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  row: { flexDirection: 'row', gap: 10, padding: 10 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  body: { flex: 1, gap: 4 },
  name: { color: '#000000', fontSize: NAME_SIZE },
  date: { color: '#9E9E9E', fontSize: 14 },
  message: { color: '#000000', fontSize: 16 },
  picture: { width: 100, height: 100 },
  bar: { height: 100, borderTopWidth: 1, borderTopColor: '#9E9E9E', paddingHorizontal: 12, paddingTop: 8 },
  input: {
    color: '#000000',
    fontSize: 16,
    fontWeight: '300',
    lineHeight: 16,
    fontFamily: fonts.section,
    paddingVertical: 8,
    ...noBrowserFrame,
  },
  send: { alignSelf: 'flex-end', backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 6 },
  sendLabel: { color: api.primarycolor, fontSize: 18, fontWeight: 'bold', fontFamily: fonts.section },
});
