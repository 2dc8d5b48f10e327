import type { NavigationAction } from '@react-navigation/native';

import type { ChatPage, ChatType } from '../../api/chat';
import type { PresenceRecord } from '../chips/presence';

/**
 * What the header needs of a screen's navigation. Every screen's navigation prop fits (methods are
 * compared loosely), and so does a hand-made stand-in in tests.
 */
export interface ScreenNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/** The route to go back to from a screen that a push or the chat list opened. */
export interface FromInit {
  /** A route of the root stack ("Tabs"). */
  name?: string | null;
  /** The screen inside it ("ChatList", "Bars"). */
  subName?: string | null;
}

/**
 * The chat heading the chat screen builds: the open chat's fields plus its picture, name, the
 * other user's presence, the chat's kind and its number of visitors.
 */
export interface ChatInfo extends Partial<ChatPage> {
  picture?: string | null;
  online?: PresenceRecord | null;
  type?: ChatType | string | null;
  visitors?: number | null;
}
