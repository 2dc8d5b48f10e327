// Every route of the app with the params its screen is opened with, one list per navigator, and
// the props each screen gets from the navigator that draws it. Screens and the navigation service
// take their types from here, so a wrong route name or a missing param fails to compile.
//
// Callbacks travel as params (`loadChat`, `refreshChats`, `loadChatList`, `setComplainSent`): the
// screen below hands them up so that it can refresh itself when the one on top is left.

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { Bar, Id, MediaFile, ReviewForm } from '../api/bars';
import type { ChatType, Message } from '../api/chat';
import type { ChatInfo, FromInit } from '../components/header/types';

/** A callback without arguments that a screen below hands up to reload itself. */
export type Reload = () => void;

// ---- Param records of single screens ----

export interface BarPageParams {
  barId: Id;
  /** From a chat: reopens that chat; called whenever the page loses focus. */
  loadChat?: Reload;
}

export interface BookingParams {
  barId: Id;
  /** The venue record as the venue page holds it. */
  bar: Bar;
}

export interface FiltersParams {
  /** 0 when the feed scene of the venues tab was showing, 1 for the map. */
  tabs: number;
}

/** One question of the poll. */
export interface PollQuestion {
  step?: string | number;
  text?: string;
  textArea?: boolean;
}

export interface PollParams {
  /** This screen's question first; never empty. */
  questions: PollQuestion[];
}

export interface ReviewParams {
  /** The venue of the visit (a text when a push opened the review). */
  id: Id;
  /** The marks so far; absent on the first step. */
  form?: Partial<ReviewForm>;
  /** Where the header leads back to when a push opened the review. */
  fromInit?: FromInit;
}

export interface UserInfoParams {
  /** Whose profile to show. */
  id: Id;
  /** From a chat: reopens that chat when the profile is left. */
  loadChat?: Reload;
}

/** A venue's photo or video, opened from a media grid. */
export interface MediaFileParams {
  media: MediaFile;
  isMessage?: false;
  /** The grid's complaint flag; set to true after a complaint so the grid loads again. */
  setComplainSent?: (sent: boolean) => void;
  loadChat?: undefined;
}

/** A photo message, opened from a chat. */
export interface MessageMediaParams {
  media: Message;
  isMessage: true;
  setComplainSent?: undefined;
  /** Reopens the chat; called whenever the viewer loses focus. */
  loadChat?: Reload;
}

/** The media viewer's params: `isMessage` tells which kind of record `media` is. */
export type MediaInfoParams = MediaFileParams | MessageMediaParams;

export interface EditUserParams {
  /** From the chat list: reloads it after the interests were saved. */
  loadChatList?: Reload;
}

export interface LoginParams {
  /** False in the signed-out set, absent in the signed-in one. */
  userAuth?: boolean;
}

export type RegistrationStep = 'PasswordRecovery' | 'Code' | 'Password' | 'Interests';

export interface RegistrationParams {
  /** Absent on the phone step of a registration. */
  step?: RegistrationStep;
  /** On the "Code" step, whether the code was sent for a password recovery. */
  from?: 'PasswordRecovery';
}

export interface ChatParams {
  /** A number; a text when a push opened the chat. */
  chatId: Id;
  type: ChatType;
  /** Participants shown in the heading of a venue chat or meetup; empty when not known. */
  usersCount?: number | null;
  /** Reloads the chat list of the screen that opened the chat. */
  refreshChats?: Reload;
  /** Set by a user's profile that opens a private chat into a mounted chat screen. */
  reload?: boolean;
  /** Where the header's back button leads instead of going back. */
  fromInit?: FromInit;
}

export interface MembersParams {
  /** The open chat's heading. */
  chat: ChatInfo;
  /** Reopens the chat the list was opened from; called on the way back. */
  loadChat?: Reload;
  /** Handed on to a private chat opened from the list. */
  refreshChats?: Reload;
  /** List the meetup's going users instead of asking the server. */
  isGoingUsers?: boolean;
}

// ---- Navigators ----

export type ProfileStackParamList = {
  Profile: undefined;
};

export type TabsParamList = {
  ChatList: undefined;
  Bars: undefined;
  Start: undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Popular: undefined;
};

export type ChatStackParamList = {
  Chat: ChatParams;
  Members: MembersParams;
  ChatMediaInfo: MediaInfoParams;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabsParamList> | undefined;
  Login: LoginParams | undefined;
  Registration: RegistrationParams | undefined;
  BarPage: BarPageParams;
  Search: undefined;
  NearestBars: undefined;
  Filters: FiltersParams;
  Poll: PollParams;
  Review: ReviewParams;
  ChatStack: NavigatorScreenParams<ChatStackParamList> | undefined;
  UserInfo: UserInfoParams;
  MediaInfo: MediaInfoParams;
  EditUser: EditUserParams | undefined;
  EditSettings: undefined;
  Booking: BookingParams;
  Onboarding: undefined;
  Terms: undefined;
};

export type RootDrawerParamList = {
  RootStack: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof TabsParamList;
export type ChatStackRouteName = keyof ChatStackParamList;

/**
 * Every route name of every navigator with its params. A navigation by name reaches whichever
 * navigator holds the route, however deep, so the service and `useNavigation` take them all.
 */
export type AppParamList = RootStackParamList &
  TabsParamList &
  ChatStackParamList &
  ProfileStackParamList;

export type AppRouteName = keyof AppParamList;

// ---- What each screen is handed ----

/** Props of a screen of the root stack; its navigation also opens the side menu. */
export type RootScreenProps<Name extends RootRouteName> = CompositeScreenProps<
  StackScreenProps<RootStackParamList, Name>,
  DrawerScreenProps<RootDrawerParamList>
>;

/** Props of a tab of "Tabs". */
export type TabScreenProps<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabsParamList, Name>,
  RootScreenProps<'Tabs'>
>;

/** Props of a screen of the chat stack. */
export type ChatStackScreenProps<Name extends ChatStackRouteName> = CompositeScreenProps<
  StackScreenProps<ChatStackParamList, Name>,
  RootScreenProps<'ChatStack'>
>;

/** Props of the profile stack's one screen. */
export type ProfileStackScreenProps<Name extends keyof ProfileStackParamList> =
  CompositeScreenProps<StackScreenProps<ProfileStackParamList, Name>, TabScreenProps<'Profile'>>;

/** The media viewer is drawn by the root stack and, as "ChatMediaInfo", by the chat stack. */
export type MediaInfoScreenProps =
  | RootScreenProps<'MediaInfo'>
  | ChatStackScreenProps<'ChatMediaInfo'>;

declare global {
  // `useNavigation()` without a type argument navigates by any route name of the app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
