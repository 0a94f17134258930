import type { ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

type Props = { open: boolean; onClose: () => void; children: ReactNode };

const web = Platform.OS === 'web';

/**
 * A pop-up over the page (a dialog, a menu, a drop-down's list), shown while `open`; the system's back closes it.
 *
 * In the web build a pop-up holds the focus inside it while it is there and, when it goes, hands it back to the
 * control that opened it, so a keyboard user goes on from there. Left to close on its own, it went a few frames
 * after the press that closed it, in its own time, and on a slow machine a field tapped in between lost its focus
 * (and the keys typed into it) to the opener. Here it is taken off the page within the press that closes it: the
 * focus is back at the opener before the user can move it, and once they have, nothing takes it back. A phone's
 * pop-up fades out instead, and keeps the focus to itself.
 */
export function PopUp({ open, onClose, children }: Props) {
  if (web && !open) return null;
  return (
    <Modal visible={open} transparent animationType={web ? 'none' : 'fade'} onRequestClose={onClose}>
      {children}
    </Modal>
  );
}
