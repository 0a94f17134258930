/*
 * Ties each tab of the main screen to its component, icon and label. Positions count from 0, with
 * "Início" at 0 and "Perfil" at 4, so moving an entry also changes which tab a stored or passed
 * index means.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { HomeNeo } from './home/homeneo';
import { Inboxpage } from './inbox/inboxpage';
import { Notifications } from './notifications/notifications';
import { Others } from './others/others';
import { searchNeo } from './search/searchneo';

/**
 * `screen` is the component itself, not an element, and its type allows no required props.
 */
export type Tab = { screen: ComponentType; icon: ImageSourcePropType; size: number; label: string };

/** The five tabs of the main screen, in bar order. */
export const tabs: readonly Tab[] = [
  { screen: HomeNeo, icon: require('../../assets/icons/home.png'), size: 22, label: 'Início' },
  { screen: Inboxpage, icon: require('../../assets/icons/inbox.png'), size: 22, label: 'Caixa de entrada' },
  { screen: searchNeo, icon: require('../../assets/icons/search.png'), size: 22, label: 'Pesquisar' },
  { screen: Notifications, icon: require('../../assets/icons/note.png'), size: 20, label: 'Notificações' },
  { screen: Others, icon: require('../../assets/icons/profile.png'), size: 22, label: 'Perfil' },
];
