import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { testAccounts } from '../../devserver';
import { signInAs, useLocalPlatform } from '../../test/platform';
import { renderPage } from '../../test/render';
import { requestsSettled } from '../../test/settle';
import { Constants } from '../util/theme';

useLocalPlatform();

const PHONE_HEIGHT = 844;
const KEYBOARD_HEIGHT = 300;

/** The component instance behind a drawn host element, where the native methods a view answers to live. */
const instanceOf = (element: ReactTestInstance) => element.parent!.instance as Record<string, jest.Mock>;

function isInside(element: ReactTestInstance, container: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = element; at; at = at.parent) if (at === container) return true;
  return false;
}

/** A page with a field the keyboard opens for, the control that goes with it, and where the page sits. */
type Case = {
  open: () => Promise<unknown>;
  field: () => ReactTestInstance;
  control: string;
  top: number;
  scrolls: boolean;
};

/** One of Ana's orders, on one of its tabs. */
async function openOrder(orderId: string, tab: string) {
  await signInAs(testAccounts.ana.token);
  const { user } = renderPage('orderpage', { orderId });
  await user.press(await screen.findByRole('tab', { name: tab }));
}

const cases: Record<string, Case> = {
  'the message box': {
    open: async () => {
      await signInAs(testAccounts.diego.token);
      renderPage('contactdetailpage', { receiverId: testAccounts.bruno.id, receiverName: testAccounts.bruno.name });
    },
    field: () => screen.getByPlaceholderText('Digite sua mensagem...'),
    control: 'enviar c',
    top: 100,
    scrolls: false,
  },
  'the conversation': {
    open: async () => {
      await signInAs(testAccounts.ana.token);
      renderPage('Inboxdetailpage', { messageGroupId: '9002', contactName: testAccounts.carla.name });
      await screen.findByPlaceholderText('Digite sua mensagem...');
    },
    field: () => screen.getByPlaceholderText('Digite sua mensagem...'),
    control: 'enviar i',
    top: 100,
    scrolls: false,
  },
  'the order chat': {
    open: () => openOrder('5001', 'Chat'),
    field: () => screen.getByPlaceholderText('Digite sua mensagem...'),
    control: 'enviar o',
    top: 150,
    scrolls: false,
  },
  'the delivery form': {
    open: () => openOrder('5008', 'Detalhe'),
    field: () => screen.getByLabelText('Mensagem'),
    control: 'Entregar Pedido',
    top: 150,
    scrolls: true,
  },
  'the cancellation form': {
    open: () => openOrder('5008', 'Resolução'),
    field: () => screen.getByLabelText('Mensagem do cancelamento'),
    control: 'Enviar Solicitação',
    top: 150,
    scrolls: true,
  },
  'the sign-in': {
    open: async () => renderPage('Login', { origin: 'loginfull' }),
    field: () => screen.getByLabelText('SENHA'),
    control: 'ENTRAR',
    top: 0,
    scrolls: true,
  },
  'the password reset': {
    open: async () => renderPage('forgetpass'),
    field: () => screen.getByLabelText('username'),
    control: 'Redefinir senha',
    top: 0,
    scrolls: true,
  },
  'the registration': {
    open: async () => renderPage('Register'),
    field: () => screen.getByLabelText('Número'),
    control: 'Inscrever-se',
    top: 0,
    scrolls: true,
  },
  'the address edit': {
    open: async () => {
      await signInAs(testAccounts.ana.token);
      renderPage('ProfileEdit');
    },
    field: () => screen.getByLabelText('Número'),
    control: 'EDITAR',
    top: 100,
    scrolls: true,
  },
  'the coupon': {
    open: async () => {
      await signInAs(testAccounts.ana.token);
      renderPage('cart');
      await screen.findAllByRole('button', { name: 'Remover do carrinho' });
    },
    field: () => screen.getByLabelText('Cupom'),
    control: 'Inserir',
    top: 100,
    scrolls: false,
  },
};

// Pages whose fields the keyboard raises nothing for, but whose cursors take the accent all the same.
const otherPages: Record<string, () => Promise<unknown>> = {
  'the search tab': async () => renderPage('MyHomePage', { initialIndex: 2 }),
  'the support form': async () => {
    await signInAs(testAccounts.ana.token);
    const { user } = renderPage('support', { index: 0 });
    await user.press(await screen.findByRole('button', { name: 'Escolha uma categoria' }));
    await user.press(await screen.findByRole('menuitem', { name: 'Problema com um pedido' }));
  },
  "the seller's service form": async () => {
    await signInAs(testAccounts.ana.token);
    renderPage('ProposalForm');
  },
};
const everyPage = {
  ...otherPages,
  ...Object.fromEntries(Object.entries(cases).map(([name, { open }]) => [name, open])),
};

test.each(Object.entries(everyPage))(
  'every field of %s colours its cursor and selection with the accent',
  async (_, open) => {
    await open();
    await requestsSettled();
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.length).toBeGreaterThan(0);
    for (const { props } of fields) {
      expect([props.cursorColor, props.selectionColor, props.selectionHandleColor]).toEqual(
        Array(3).fill(Constants.lightAccent),
      );
    }
  },
);

describe.each([
  ['iOS', 'ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['Android', 'android', 'keyboardDidShow', 'keyboardDidHide'],
] as const)('on %s', (_, os, shown, hidden) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test.each(Object.entries(cases))(
    'the keyboard raises %s so its field and control stay above it, and lets it down again',
    async (_page, { open, field, control, top, scrolls }) => {
      await open();
      await requestsSettled();
      const lift = screen.getByTestId('keyboard-lift');
      expect(within(lift).getByRole('button', { name: control })).toBeTruthy();
      expect(isInside(field(), lift)).toBe(true);

      // The page ends at the bottom of the phone; the keyboard covers its last 300 points.
      const height = PHONE_HEIGHT - top;
      instanceOf(lift).measureInWindow!.mockImplementation((report) => report(0, top, 390, height));
      const focused = instanceOf(field());
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
      const keyboard = { screenX: 0, screenY: PHONE_HEIGHT - KEYBOARD_HEIGHT, width: 390, height: KEYBOARD_HEIGHT };
      await act(async () => DeviceEventEmitter.emit(shown, { endCoordinates: keyboard }));
      expect(lift).toHaveStyle({ paddingBottom: KEYBOARD_HEIGHT });
      if (scrolls) {
        const scrollView = screen.UNSAFE_getByType(ScrollView).instance as Record<string, jest.Mock>;
        expect(scrollView.scrollResponderScrollNativeHandleToKeyboard).toHaveBeenLastCalledWith(
          focused,
          24 + top,
          true,
        );
      }

      await act(async () =>
        DeviceEventEmitter.emit(hidden, { endCoordinates: { ...keyboard, screenY: PHONE_HEIGHT } }),
      );
      expect(lift).not.toHaveStyle({ paddingBottom: KEYBOARD_HEIGHT });
    },
  );
});
