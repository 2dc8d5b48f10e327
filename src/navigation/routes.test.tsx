// The route types are checked by the compiler: each `@ts-expect-error` below is a navigation that
// must not compile, and typecheck fails once one of them does. The calls never run.

import { DrawerActions } from '@react-navigation/native';

import type { Bar } from '../api/bars';
import type { ScreenNavigation } from '../components/header/types';
import { navigate, push } from './navigationService';
import type { MediaInfoScreenProps, RootScreenProps } from './routes';
import type { RootScreen } from './screens';

const bar = { id: 3, title: 'Бар' } as Bar;

function navigationsByName() {
  navigate('BarPage', { barId: 1 });
  navigate('BarPage', { barId: '1', loadChat: () => undefined });
  navigate('Tabs', { screen: 'Start' });
  navigate('Tabs');
  navigate('ChatStack', { screen: 'Chat', params: { chatId: 3, type: 'bar' } });
  navigate('Start');
  navigate('EditUser');
  push('Registration', { step: 'Code', from: 'PasswordRecovery' });
  push('Poll', { questions: [{ step: 1, text: 'Да?', textArea: true }] });
  // @ts-expect-error the venue page needs its venue
  navigate('BarPage');
  // @ts-expect-error no route of that name
  navigate('Nowhere');
  // @ts-expect-error the filters take the scene's index as a number
  navigate('Filters', { tabs: '0' });
  // @ts-expect-error "Tabs" holds no chat
  navigate('Tabs', { screen: 'Chat' });
  // @ts-expect-error no such registration step
  push('Registration', { step: 'Sms' });
  // @ts-expect-error a chat needs its kind
  navigate('Chat', { chatId: 3 });
  // @ts-expect-error "Search" takes no params
  navigate('Search', { phrase: 'x' });
}

// A screen typed by its route reads its params and navigates with the route types.
const TypedBarPage: RootScreen<'BarPage'> = ({ navigation, route }: RootScreenProps<'BarPage'>) => {
  const { barId, loadChat } = route.params;
  loadChat?.();
  navigation.navigate('Booking', { barId, bar });
  navigation.dispatch(DrawerActions.openDrawer());
  navigation.openDrawer();
  // The kit's header and bar take any screen's navigation.
  const forTheKit: ScreenNavigation = navigation;
  forTheKit.goBack();
  // @ts-expect-error a booking needs the venue record too
  navigation.navigate('Booking', { barId });
  return null;
};

function mediaOf({ route }: MediaInfoScreenProps) {
  const { params } = route;
  if (params.isMessage) return params.media.data;
  params.setComplainSent?.(true);
  return params.media.path;
}

describe('route types', () => {
  it('are checked when the project is type-checked', () => {
    expect([navigationsByName, TypedBarPage, mediaOf].every((f) => typeof f === 'function')).toBe(
      true,
    );
  });
});
