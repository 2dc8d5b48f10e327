// Every screen component under its name, for the navigators. A screen is typed by the route it
// draws, so it may take `{navigation, route}` with the params of that route (`RootScreenProps<'BarPage'>` and its kin in ./routes).

import type { ReactNode } from 'react';

import { LoginScreen, RegistrationScreen, TermsScreen } from '../screens/account';
import {
  Bars as BarsScreen,
  Booking as BookingScreen,
  Filters as FiltersScreen,
  NearestBars as NearestBarsScreen,
  Poll as PollScreen,
  Review as ReviewScreen,
  Search as SearchScreen,
  Start as StartScreen,
} from '../screens/venues';
import { EditSettings as EditSettingsScreen } from '../screens/profile/EditSettings/EditSettings';
import { EditUser as EditUserScreen } from '../screens/profile/EditUser/EditUser';
import { Profile as ProfileScreen } from '../screens/profile/Profile/Profile';
import { BarPage as BarPageScreen } from '../screens/venues/BarPage/BarPage';
import { MediaInfo as MediaInfoScreen } from '../screens/venues/MediaInfo/MediaInfo';
import { Popular as PopularScreen } from '../screens/venues/Popular/Popular';
import {
  Chat as ChatScreen,
  ChatList as ChatListScreen,
  Members as MembersScreen,
  UserInfo as UserInfoScreen,
} from '../screens/chat';
import type {
  ChatStackRouteName,
  ChatStackScreenProps,
  MediaInfoScreenProps,
  ProfileStackScreenProps,
  RootRouteName,
  RootScreenProps,
  TabRouteName,
  TabScreenProps,
} from './routes';

/** A screen of the root stack drawn for the route `Name`. */
export type RootScreen<Name extends RootRouteName> = (props: RootScreenProps<Name>) => ReactNode;
/** A tab of "Tabs". */
export type TabScreen<Name extends TabRouteName> = (props: TabScreenProps<Name>) => ReactNode;
/** A screen of the chat stack. */
export type ChatStackScreen<Name extends ChatStackRouteName> = (
  props: ChatStackScreenProps<Name>,
) => ReactNode;

export const BarPage: RootScreen<'BarPage'> = BarPageScreen;
export const Bars: TabScreen<'Bars'> = BarsScreen;
export const Booking: RootScreen<'Booking'> = BookingScreen;
export const Chat: ChatStackScreen<'Chat'> = ChatScreen;
export const ChatList: TabScreen<'ChatList'> = ChatListScreen;
export const EditSettings: RootScreen<'EditSettings'> = EditSettingsScreen;
export const EditUser: RootScreen<'EditUser'> = EditUserScreen;
export const Filters: RootScreen<'Filters'> = FiltersScreen;
export const Login: RootScreen<'Login'> = LoginScreen;
/** Drawn as "MediaInfo" by the root stack and as "ChatMediaInfo" by the chat stack. */
export const MediaInfo: (props: MediaInfoScreenProps) => ReactNode = MediaInfoScreen;
export const Members: ChatStackScreen<'Members'> = MembersScreen;
export const NearestBars: RootScreen<'NearestBars'> = NearestBarsScreen;
export const Poll: RootScreen<'Poll'> = PollScreen;
export const Popular: TabScreen<'Popular'> = PopularScreen;
export const Profile: (props: ProfileStackScreenProps<'Profile'>) => ReactNode = ProfileScreen;
export const Registration: RootScreen<'Registration'> = RegistrationScreen;
export const Review: RootScreen<'Review'> = ReviewScreen;
export const Search: RootScreen<'Search'> = SearchScreen;
export const Start: TabScreen<'Start'> = StartScreen;
export const Terms: RootScreen<'Terms'> = TermsScreen;
export const UserInfo: RootScreen<'UserInfo'> = UserInfoScreen;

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
