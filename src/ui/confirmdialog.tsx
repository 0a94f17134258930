import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOwnPress } from './ownpress';
import { PopUp } from './popup';

/** A yes-or-no question: the first button only closes, the second does the thing and closes. */
export type Question = { text: string; cancel: string; confirm: string; onConfirm: () => void };

type Props = { question: Question | null; onClose: () => void };

/**
 * The question's dialog, shown while there is one; a tap outside it closes it like its first button. It answers only
 * presses begun once it is open, not the release of the long press that opened it.
 */
export function ConfirmDialog({ question, onClose }: Props) {
  return (
    <PopUp open={question !== null} onClose={onClose}>
      {question === null ? null : <Asked question={question} onClose={onClose} />}
    </PopUp>
  );
}

/** Drawn anew at each opening, so no press begun before the dialog opened counts. */
function Asked({ question, onClose }: { question: Question; onClose: () => void }) {
  const confirm = () => {
    question.onConfirm();
    onClose();
  };
  const outside = useOwnPress(onClose);
  return (
    <Pressable style={styles.scrim} {...outside} accessibilityLabel="Fechar">
      <Pressable style={styles.dialog} accessibilityViewIsModal role="alertdialog">
        <Text style={styles.text}>{question.text}</Text>
        <View style={styles.actions}>
          <DialogButton title={question.cancel} color="#000000" onPress={onClose} />
          <DialogButton title={question.confirm} color="#F44336" onPress={confirm} />
        </View>
      </Pressable>
    </Pressable>
  );
}

function DialogButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  const press = useOwnPress(onPress);
  return (
    <Pressable style={styles.button} {...press} accessibilityRole="button">
      <Text style={[styles.buttonText, { color }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { width: '80%', maxWidth: 400, backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, paddingBottom: 8 },
  text: { fontSize: 16, color: '#000000DE' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
