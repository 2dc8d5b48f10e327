// Every screen component under its name, for the navigators. Screens that are not built yet are
// the placeholder, which shows the route it stands for; each is replaced here by its own module
// as it arrives.

import type { ReactNode } from 'react';

import { BarPage } from '../screens/venues/BarPage/BarPage';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { PlaceholderRoute } from './PlaceholderScreen';

/** What a navigator hands every screen it draws (the screens take what they need of it). */
export type ScreenComponent = (props: { route: PlaceholderRoute }) => ReactNode;

export { PlaceholderScreen };

export { BarPage };
export const Bars: ScreenComponent = PlaceholderScreen;
export const Booking: ScreenComponent = PlaceholderScreen;
export const Chat: ScreenComponent = PlaceholderScreen;
export const ChatList: ScreenComponent = PlaceholderScreen;
export const EditSettings: ScreenComponent = PlaceholderScreen;
export const EditUser: ScreenComponent = PlaceholderScreen;
export const Filters: ScreenComponent = PlaceholderScreen;
export const Login: ScreenComponent = PlaceholderScreen;
export const MediaInfo: ScreenComponent = PlaceholderScreen;
export const Members: ScreenComponent = PlaceholderScreen;
export const NearestBars: ScreenComponent = PlaceholderScreen;
export const Poll: ScreenComponent = PlaceholderScreen;
export const Popular: ScreenComponent = PlaceholderScreen;
export const Profile: ScreenComponent = PlaceholderScreen;
export const Registration: ScreenComponent = PlaceholderScreen;
export const Review: ScreenComponent = PlaceholderScreen;
export const Search: ScreenComponent = PlaceholderScreen;
export const Start: ScreenComponent = PlaceholderScreen;
export const Terms: ScreenComponent = PlaceholderScreen;
export const UserInfo: ScreenComponent = PlaceholderScreen;

export const screens = {
  BarPage,
  Bars,
  Booking,
  Chat,
  ChatList,
  EditSettings,
  EditUser,
  Filters,
  Login,
  MediaInfo,
  Members,
  NearestBars,
  PlaceholderScreen,
  Poll,
  Popular,
  Profile,
  Registration,
  Review,
  Search,
  Start,
  Terms,
  UserInfo,
};
