import { fireEvent, screen } from '@testing-library/react-native';

import { testAccounts, validCoupon } from '../devserver';
import { pickGalleryImage } from '../src/platform/picker';
import { signInAs } from './platform';
import { renderPage } from './render';
import { fillForm } from './registration';
import { requestsSettled } from './settle';
import { swipe } from './swipe';

const { ana, bruno, diego } = testAccounts;

export type User = ReturnType<typeof renderPage>['user'];

/**
 * An action of a built screen: how to reach its control and use it, the path its request goes to, the control that
 * must come back and a text the user typed that must stay.
 */
export type Action = {
  path: string;
  open: () => Promise<User>;
  use: (user: User) => Promise<void>;
  control: string | RegExp;
  typed?: [label: string, value: string];
  /** The control is a switch, which stood here before the flip: a failed flip puts it back, free to flip again. */
  switchedFrom?: boolean;
  /** The request is a look-up service's GET at the server's root, not a POST to the platform's API. */
  lookUp?: boolean;
  /**
   * A "status" that is not a text is a refusal here, like any but the text "1": a red toast, then this list opens.
   * Elsewhere such a reply is unreadable and the control comes back.
   */
  refusalOpens?: 'manageorder' | 'ManagerOrderSeller';
};

/** What a failed action leaves: its button there again or its switch back in place, and what was typed kept. */
export function expectControlBack(action: Action): void {
  if (action.switchedFrom === undefined) {
    expect(screen.getAllByRole('button', { name: action.control }).length).toBeGreaterThan(0);
  } else {
    const { control: name, switchedFrom: checked } = action;
    expect(screen.getByRole('switch', { name, checked, disabled: false })).toBeTruthy();
  }
  if (action.typed) expect(screen.getByLabelText(action.typed[0]).props.value).toBe(action.typed[1]);
}

const press = (user: User, name: string | RegExp) => user.press(screen.getByRole('button', { name }));

export const actions: Record<string, Action> = {
  'sign-in': {
    path: '/login-user',
    open: async () => renderPage('Login', { origin: 'loginfull' }).user,
    use: async (user) => {
      await user.type(screen.getByLabelText('NOME OU APELIDO'), 'anasouza');
      await user.type(screen.getByLabelText('SENHA'), ana.password);
      await press(user, 'ENTRAR');
    },
    control: 'ENTRAR',
    typed: ['NOME OU APELIDO', 'anasouza'],
  },
  'password reset': {
    path: '/forgot-password',
    open: async () => renderPage('forgetpass').user,
    use: async (user) => {
      await user.type(screen.getByLabelText('username'), 'anasouza');
      await press(user, 'Redefinir senha');
    },
    control: 'Redefinir senha',
    typed: ['username', 'anasouza'],
  },
  registration: {
    path: '/register-user',
    open: async () => renderPage('Register').user,
    use: async (user) => {
      await fillForm(user);
      await press(user, 'Inscrever-se');
    },
    control: 'Inscrever-se',
    typed: ['Número', '1578'],
  },
  'add to cart': {
    path: '/add-to-cart',
    open: async () => {
      await signInAs(diego.token);
      const { user } = renderPage('profiledetailpage', {
        link: 'proposals/passeio-de-barco-em-paraty',
        subCategoryLink: 'home',
        subCategoryTitle: 'home',
        categoryLink: 'home',
        categoryTitle: 'home',
      });
      await screen.findByRole('button', { name: /^Adicionar ao carrinho R\$ / });
      return user;
    },
    use: (user) => press(user, /^Adicionar ao carrinho R\$ /),
    control: /^Adicionar ao carrinho R\$ /,
  },
  'first message': {
    path: '/contact-me',
    open: async () => {
      await signInAs(diego.token);
      return renderPage('contactdetailpage', { receiverId: bruno.id, receiverName: bruno.name }).user;
    },
    use: async (user) => {
      await user.type(screen.getByPlaceholderText('Digite sua mensagem...'), 'Tem vaga?');
      await press(user, 'enviar c');
    },
    control: 'enviar c',
  },
  'cart quantity': {
    path: '/change-quantity',
    open: openCart,
    use: (user) => user.press(screen.getAllByRole('button', { name: 'Aumentar quantidade' })[0]!),
    control: 'Aumentar quantidade',
  },
  'cart removal': {
    path: '/remove-from-cart',
    open: openCart,
    use: (user) => user.press(screen.getAllByRole('button', { name: 'Remover do carrinho' })[0]!),
    control: 'Remover do carrinho',
  },
  coupon: {
    path: '/add-cupon',
    open: openCart,
    use: async (user) => {
      await user.type(screen.getByLabelText('Cupom'), validCoupon.code);
      await press(user, 'Inserir');
    },
    control: 'Inserir',
    typed: ['Cupom', validCoupon.code],
  },
  'address edit': {
    path: '/update-address',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('ProfileEdit');
      await requestsSettled();
      return user;
    },
    use: (user) => press(user, 'EDITAR'),
    control: 'EDITAR',
    typed: ['Número', '1000'],
  },
  'order delivery': {
    path: '/order_actions/deliver',
    open: () => openOrder('5008'),
    use: async (user) => {
      await user.type(screen.getByLabelText('Mensagem'), 'Pronto');
      await press(user, 'Entregar Pedido');
    },
    control: 'Entregar Pedido',
    typed: ['Mensagem', 'Pronto'],
    refusalOpens: 'ManagerOrderSeller',
  },
  'delivery confirmation': {
    path: '/order_actions/accept',
    open: () => openOrder('5003'),
    use: (user) => press(user, 'Confirmar entrega'),
    control: 'Confirmar entrega',
    refusalOpens: 'manageorder',
  },
  'cancellation request': {
    path: '/order_actions/cancel',
    open: async () => {
      const user = await openOrder('5001');
      await user.press(screen.getByRole('tab', { name: 'Resolução' }));
      return user;
    },
    use: async (user) => {
      await user.type(screen.getByLabelText('Mensagem do cancelamento'), 'Mudei de ideia');
      await press(user, 'Enviar Solicitação');
    },
    control: 'Enviar Solicitação',
    typed: ['Mensagem do cancelamento', 'Mudei de ideia'],
    refusalOpens: 'manageorder',
  },
  'order chat': {
    path: '/send-message',
    open: async () => {
      const user = await openOrder('5001');
      await user.press(screen.getByRole('tab', { name: 'Chat' }));
      return user;
    },
    use: async (user) => {
      await user.type(screen.getByLabelText('Digite sua mensagem...'), 'Tudo certo?');
      await press(user, 'enviar o');
    },
    control: 'enviar o',
  },
  'conversation message': {
    path: '/send-new-message',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('Inboxdetailpage', { messageGroupId: '9002', contactName: 'Carla Mendes' });
      await screen.findByRole('button', { name: 'enviar i' });
      return user;
    },
    use: async (user) => {
      await user.type(screen.getByPlaceholderText('Digite sua mensagem...'), 'Tem vaga?');
      await press(user, 'enviar i');
    },
    control: 'enviar i',
  },
  'support request': {
    path: '/send-feedback',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('support', { index: 0 });
      await user.press(await screen.findByRole('button', { name: 'Escolha uma categoria' }));
      await user.press(await screen.findByRole('menuitem', { name: 'Minha conta' }));
      return user;
    },
    use: async (user) => {
      await user.type(screen.getByLabelText('Assunto'), 'Senha');
      await user.type(screen.getByLabelText('Mensagem'), 'Não consigo entrar');
      await press(user, 'Enviar pedido');
    },
    control: 'Enviar pedido',
    typed: ['Assunto', 'Senha'],
  },
  'service pause': {
    path: '/manage-proposal-deactivate',
    open: () => openList('ProposalList', /^Pausar /),
    use: (user) => user.press(screen.getAllByRole('button', { name: /^Pausar / })[0]!),
    control: /^Pausar /,
  },
  'service activation': {
    path: '/manage-proposal-activate',
    open: () => openList('ProposalList', /^Ativar /),
    use: (user) => user.press(screen.getAllByRole('button', { name: /^Ativar / })[0]!),
    control: /^Ativar /,
  },
  'service deletion': {
    path: '/manage-proposal-delete',
    open: () => openList('ProposalList', /^Excluir /),
    use: (user) => user.press(screen.getAllByRole('button', { name: /^Excluir / })[0]!),
    control: /^Excluir /,
  },
  'service update': {
    path: '/save-proposal',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('ProposalUpdate', { proposalId: '109' });
      await requestsSettled();
      return user;
    },
    use: (user) => press(user, 'Salvar Serviço'),
    control: 'Salvar Serviço',
  },
  'service location': {
    path: '/manege-proposal-geo-save',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('ProposalUpdateGeo', { proposalId: '109' });
      await requestsSettled();
      return user;
    },
    use: async (user) => {
      await user.clear(screen.getByLabelText('Raio de Atuação'));
      await user.type(screen.getByLabelText('Raio de Atuação'), '15');
      await press(user, 'EDITAR');
    },
    control: 'EDITAR',
    typed: ['Raio de Atuação', '15'],
  },
  'request deletion': {
    path: '/request-action',
    open: () => openList('manageeq', 'Excluir solicitação'),
    use: (user) => user.press(screen.getAllByRole('button', { name: 'Excluir solicitação' })[0]!),
    control: 'Excluir solicitação',
  },
  'online status': {
    path: '/update-online-status',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('onlinestatus');
      await screen.findByRole('switch', { name: 'Mostrar Online' });
      return user;
    },
    use: async () => {
      fireEvent(screen.getByRole('switch', { name: 'Mostrar Online' }), 'valueChange', false);
    },
    control: 'Mostrar Online',
    switchedFrom: true,
  },
  'push notification setting': {
    path: '/push-notification-setting',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('PushNotification');
      await screen.findByRole('switch', { name: 'Pedidos do comprador' });
      return user;
    },
    use: (user) => user.press(screen.getByRole('switch', { name: 'Pedidos do comprador' })),
    control: 'Pedidos do comprador',
    switchedFrom: true,
  },
  'conversation marked unread': {
    path: '/single-message-action',
    open: openInbox,
    use: async (user) => {
      await user.longPress(screen.getByText('Bruno Carvalho Lima'));
      await press(user, 'Yes');
    },
    control: /Bruno Carvalho Lima/,
  },
  'conversation deletion': {
    path: '/single-message-action',
    open: openInbox,
    use: swipedAndConfirmed('conversation-9001', 'toStart', 'Excluir'),
    control: /Bruno Carvalho Lima/,
  },
  'conversation archive': {
    path: '/single-message-action',
    open: openInbox,
    use: swipedAndConfirmed('conversation-9001', 'toEnd', 'Sim'),
    control: /Bruno Carvalho Lima/,
  },
  'notification marked unread': {
    path: '/notification-action',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('MyHomePage', { initialIndex: 3 });
      await screen.findByTestId('notification-8003');
      await requestsSettled();
      return user;
    },
    use: swipedAndConfirmed('notification-8003', 'toStart', 'Sim'),
    control: /Diego Alves comprou/,
  },
  'revision request': {
    path: '/order_actions/revision',
    open: () => openOrder('5003'),
    use: (user) => press(user, 'Solicitar revisão'),
    control: 'Solicitar revisão',
    refusalOpens: 'manageorder',
  },
  'cancellation accepted by the seller': {
    path: '/order_actions/accept_cancellation',
    open: () => openOrder('5010'),
    use: (user) => press(user, 'Aceitar solicitação'),
    control: 'Aceitar solicitação',
    refusalOpens: 'ManagerOrderSeller',
  },
  'cancellation declined by the seller': {
    path: '/order_actions/decline_cancellation',
    open: () => openOrder('5010'),
    use: (user) => press(user, 'Recusar solicitação'),
    control: 'Recusar solicitação',
    refusalOpens: 'ManagerOrderSeller',
  },
  'photo change': {
    path: '/update-photo',
    open: async () => {
      await signInAs(ana.token);
      const { user } = renderPage('MyHomePage', { initialIndex: 4 });
      await screen.findByRole('button', { name: 'Alterar foto' });
      await requestsSettled();
      return user;
    },
    use: async (user) => {
      jest.mocked(pickGalleryImage).mockResolvedValueOnce({ uri: 'file:///cache/foto.jpg', name: 'foto.jpg' });
      await press(user, 'Alterar foto');
    },
    control: 'Alterar foto',
  },
  'registration postal code': {
    path: '/cep/ws/01310100/json/',
    lookUp: true,
    open: openRegistration,
    use: (user) => user.type(screen.getByLabelText('CEP'), '01310100'),
    control: 'Inscrever-se',
    typed: ['CEP', '01310100'],
  },
  'registration position': {
    path: '/geo/search',
    lookUp: true,
    open: openRegistration,
    use: (user) => user.type(screen.getByLabelText('CEP'), '01310100'),
    control: 'Inscrever-se',
    typed: ['CEP', '01310100'],
  },
  'service location postal code': {
    path: '/cep/ws/30130010/json/',
    lookUp: true,
    open: openServiceLocation,
    use: typeServicePostalCode,
    control: 'EDITAR',
    typed: ['CEP', '30130010'],
  },
  'service location position': {
    path: '/geo/search',
    lookUp: true,
    open: openServiceLocation,
    use: typeServicePostalCode,
    control: 'EDITAR',
    typed: ['CEP', '30130010'],
  },
};

/** One of Ana's lists of her own services or requests, once its rows and their controls are shown. */
async function openList(page: 'ProposalList' | 'manageeq', control: string | RegExp) {
  await signInAs(ana.token);
  const { user } = renderPage(page);
  await screen.findAllByRole('button', { name: control });
  await requestsSettled();
  return user;
}

/** One of Ana's orders, bought or sold, on its page. */
async function openOrder(orderId: string) {
  await signInAs(ana.token);
  const { user } = renderPage('orderpage', { orderId });
  await screen.findByText('ID do pedido: ', { exact: false });
  return user;
}

async function openCart() {
  await signInAs(ana.token);
  const { user } = renderPage('cart');
  await screen.findAllByRole('button', { name: 'Remover do carrinho' });
  return user;
}

/** Swipes a row of the inbox or the notifications and confirms what the swipe asks. */
function swipedAndConfirmed(testID: string, direction: 'toEnd' | 'toStart', confirm: string) {
  return async (user: User) => {
    await swipe(testID, direction);
    await user.press(await screen.findByRole('button', { name: confirm }));
  };
}

async function openInbox() {
  await signInAs(ana.token);
  const { user } = renderPage('MyHomePage', { initialIndex: 1 });
  await screen.findByTestId('conversation-9001');
  await requestsSettled();
  return user;
}

async function openRegistration() {
  return renderPage('Register').user;
}

async function openServiceLocation() {
  await signInAs(ana.token);
  const { user } = renderPage('ProposalUpdateGeo', { proposalId: '109' });
  await requestsSettled();
  return user;
}

async function typeServicePostalCode(user: User) {
  await user.clear(screen.getByLabelText('CEP'));
  await user.type(screen.getByLabelText('CEP'), '30130010');
}
