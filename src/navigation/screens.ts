// Every screen under its name, for the navigators. A screen is typed by the route it draws, so it
// may take `{navigation, route}` with the params of that route (`RootScreenProps<'BarPage'>` and
// its kin in ./routes).
//
// Every screen is required the first time a navigator draws it, so that start-up evaluates only
// the screen it shows (the tutorial, the sign-in or the chat list) and none of the others or their
// libraries (the month calendar of the venue page, the drop-down of the interests). The require is
// synchronous: the screen draws at once, with no loading state.

import type { ReactNode } from 'react';

import type * as LoginModule from '../screens/account/Login/Screen';
import type * as OnboardingModule from '../screens/account/Onboarding/Screen';
import type * as ChatListModule from '../screens/chat/ChatList/ChatList';
import type * as ProfileModule from '../screens/profile/Profile/Profile';
import type * as BarsModule from '../screens/venues/Bars/Bars';
import type * as PopularModule from '../screens/venues/Popular/Popular';
import type * as StartModule from '../screens/venues/Start/Start';
import type * as RegistrationModule from '../screens/account/Registration/Screen';
import type * as TermsModule from '../screens/account/Terms/Screen';
import type * as ChatModule from '../screens/chat/Chat/Chat';
import type * as MembersModule from '../screens/chat/Members/Members';
import type * as UserInfoModule from '../screens/chat/UserInfo/UserInfo';
import type * as EditSettingsModule from '../screens/profile/EditSettings/EditSettings';
import type * as EditUserModule from '../screens/profile/EditUser/EditUser';
import type * as BarPageModule from '../screens/venues/BarPage/BarPage';
import type * as BookingModule from '../screens/venues/Booking/Booking';
import type * as FiltersModule from '../screens/venues/Filters/Filters';
import type * as MediaInfoModule from '../screens/venues/MediaInfo/MediaInfo';
import type * as NearestBarsModule from '../screens/venues/NearestBars/NearestBars';
import type * as PollModule from '../screens/venues/Poll/Poll';
import type * as ReviewModule from '../screens/venues/Review/Review';
import type * as SearchModule from '../screens/venues/Search/Search';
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

/**
 * What a navigator's screen entry takes to draw a screen: its component, or the function that
 * loads it when the screen is first drawn. Spread into `Screen`.
 */
export type ScreenSource<Component> = { component: Component } | { getComponent: () => Component };

export type RootScreenSource<Name extends RootRouteName> = ScreenSource<RootScreen<Name>>;
export type TabScreenSource<Name extends TabRouteName> = ScreenSource<TabScreen<Name>>;
export type ChatStackScreenSource<Name extends ChatStackRouteName> = ScreenSource<
  ChatStackScreen<Name>
>;

/** The component of a source, loading it when it is loaded on first use. */
export const componentOf = <Component>(source: ScreenSource<Component>): Component =>
  'component' in source ? source.component : source.getComponent();

// ---- The first road: one of them is the first screen ----

export const Bars: TabScreenSource<'Bars'> = {
  getComponent: () => (require('../screens/venues/Bars/Bars') as typeof BarsModule).Bars,
};
export const ChatList: TabScreenSource<'ChatList'> = {
  getComponent: () =>
    (require('../screens/chat/ChatList/ChatList') as typeof ChatListModule).ChatList,
};
export const Login: RootScreenSource<'Login'> = {
  getComponent: () =>
    (require('../screens/account/Login/Screen') as typeof LoginModule).LoginScreen,
};
export const Onboarding: RootScreenSource<'Onboarding'> = {
  getComponent: () =>
    (require('../screens/account/Onboarding/Screen') as typeof OnboardingModule).OnboardingScreen,
};
export const Popular: TabScreenSource<'Popular'> = {
  getComponent: () =>
    (require('../screens/venues/Popular/Popular') as typeof PopularModule).Popular,
};
export const Profile: ScreenSource<(props: ProfileStackScreenProps<'Profile'>) => ReactNode> = {
  getComponent: () =>
    (require('../screens/profile/Profile/Profile') as typeof ProfileModule).Profile,
};
export const Start: TabScreenSource<'Start'> = {
  getComponent: () => (require('../screens/venues/Start/Start') as typeof StartModule).Start,
};

// ---- Loaded when first opened ----

export const BarPage: RootScreenSource<'BarPage'> = {
  getComponent: () =>
    (require('../screens/venues/BarPage/BarPage') as typeof BarPageModule).BarPage,
};
export const Booking: RootScreenSource<'Booking'> = {
  getComponent: () =>
    (require('../screens/venues/Booking/Booking') as typeof BookingModule).Booking,
};
export const Chat: ChatStackScreenSource<'Chat'> = {
  getComponent: () => (require('../screens/chat/Chat/Chat') as typeof ChatModule).Chat,
};
export const EditSettings: RootScreenSource<'EditSettings'> = {
  getComponent: () =>
    (require('../screens/profile/EditSettings/EditSettings') as typeof EditSettingsModule)
      .EditSettings,
};
export const EditUser: RootScreenSource<'EditUser'> = {
  getComponent: () =>
    (require('../screens/profile/EditUser/EditUser') as typeof EditUserModule).EditUser,
};
export const Filters: RootScreenSource<'Filters'> = {
  getComponent: () =>
    (require('../screens/venues/Filters/Filters') as typeof FiltersModule).Filters,
};
/** Drawn as "MediaInfo" by the root stack and as "ChatMediaInfo" by the chat stack. */
export const MediaInfo: ScreenSource<(props: MediaInfoScreenProps) => ReactNode> = {
  getComponent: () =>
    (require('../screens/venues/MediaInfo/MediaInfo') as typeof MediaInfoModule).MediaInfo,
};
export const Members: ChatStackScreenSource<'Members'> = {
  getComponent: () => (require('../screens/chat/Members/Members') as typeof MembersModule).Members,
};
export const NearestBars: RootScreenSource<'NearestBars'> = {
  getComponent: () =>
    (require('../screens/venues/NearestBars/NearestBars') as typeof NearestBarsModule).NearestBars,
};
export const Poll: RootScreenSource<'Poll'> = {
  getComponent: () => (require('../screens/venues/Poll/Poll') as typeof PollModule).Poll,
};
export const Registration: RootScreenSource<'Registration'> = {
  getComponent: () =>
    (require('../screens/account/Registration/Screen') as typeof RegistrationModule)
      .RegistrationScreen,
};
export const Review: RootScreenSource<'Review'> = {
  getComponent: () => (require('../screens/venues/Review/Review') as typeof ReviewModule).Review,
};
export const Search: RootScreenSource<'Search'> = {
  getComponent: () => (require('../screens/venues/Search/Search') as typeof SearchModule).Search,
};
export const Terms: RootScreenSource<'Terms'> = {
  getComponent: () =>
    (require('../screens/account/Terms/Screen') as typeof TermsModule).TermsScreen,
};
export const UserInfo: RootScreenSource<'UserInfo'> = {
  getComponent: () =>
    (require('../screens/chat/UserInfo/UserInfo') as typeof UserInfoModule).UserInfo,
};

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
