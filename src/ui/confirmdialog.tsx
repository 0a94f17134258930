import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { popUpAnimation } from './popupanimation';

/** A yes-or-no question: the first button only closes, the second does the thing and closes. */
export type Question = { text: string; cancel: string; confirm: string; onConfirm: () => void };

type Props = { question: Question | null; onClose: () => void };

/** The question's dialog, shown while there is one; a tap outside it closes it like its first button. */
export function ConfirmDialog({ question, onClose }: Props) {
  const confirm = () => {
    question?.onConfirm();
    onClose();
  };
  return (
    <Modal visible={question !== null} transparent animationType={popUpAnimation} onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel="Fechar">
        <Pressable style={styles.dialog} accessibilityViewIsModal role="alertdialog">
          <Text style={styles.text}>{question?.text}</Text>
          <View style={styles.actions}>
            <DialogButton title={question?.cancel ?? ''} color="#000000" onPress={onClose} />
            <DialogButton title={question?.confirm ?? ''} color="#F44336" onPress={confirm} />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function DialogButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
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
