/*
 * Draws a screen's top bar from the pieces the screen asks for and handles their taps, by
 * navigating, by dispatching to the store or by running the screen's callback. Back and close
 * share one rule: a return route wins, and only without one do they run their own hook and go back
 * one screen. An open chat adds a heading and, through its own record, the sound switch; a meetup
 * also gets a block under the bar. The limit message is mounted whatever the props are.
 */
import { DrawerActions, NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Keyboard, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { HEADER_HEIGHT } from '../../api/config';
import { analytics, startAnalytics } from '../../api/analytics';
import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import { socketMuteUnmuteChat } from '../../store/chat/actions';
import type { AppDispatch } from '../../store/createStore';
import { clearInitRoute } from '../../store/router/actions';
import { colors } from '../theme';
import { font } from '../font';
import { ChatHeading } from './ChatHeading';
import { HeaderIconButton, HeaderTextButton } from './HeaderButtons';
import { muteSwitch, returnRoute, routeLoadChat } from './headerLogic';
import { headerStyles } from './headerStyles';
import { LimitError } from './LimitError';
import { MeetupBlock } from './MeetupBlock';
import { headerPictures } from './pictures';
import type { ChatInfo, FromInit, ScreenNavigation } from './types';

/** Every piece is off unless the screen asks for it. */
export interface HeaderProps {
  /**
   * Wins over the navigation found in context. With neither, taps that navigate do nothing, since
   * each such call is optional.
   */
  navigation?: ScreenNavigation;
  menu?: boolean;
  back?: boolean;
  /**
   * Doubles as the switch: the reset button is drawn when this is given.
   */
  onReset?: () => void;
  /**
   * Also handed to the member list as its chat. Its own type, not the type prop below, decides
   * whether the meetup block is drawn.
   */
  chatInfo?: ChatInfo | null;
  chatInfoAction?: () => void;
  /** The open chat's kind: decides the heading's tap and its visitors line. */
  type?: string | null;
  logo?: boolean;
  title?: string | null;
  search?: boolean;
  filter?: boolean;
  /** Handed to the filters screen: the index of the venue screen's visible tab. */
  tabs?: number;
  /**
   * Draws the find button by itself; without onSearchFilter a press does nothing.
   */
  filterSearch?: boolean;
  onSearchFilter?: () => void;
  edit?: boolean;
  close?: boolean;
  /**
   * Where back and close lead instead of the previous screen. When it names a route, neither
   * fromReview nor the route's loadChat runs.
   */
  fromInit?: FromInit | null;
  /**
   * Run by close just before it goes back; the back button ignores it.
   */
  fromReview?: () => void;
  members?: boolean;
  block?: boolean;
  chatBlockAction?: () => void;
  /**
   * Passed on to the member list and the meetup block. The back button does not call this one but
   * the loadChat in the current route's params.
   */
  loadChat?: () => void;
  refreshChats?: () => void;
  bookmark?: boolean;
  transparent?: boolean;
  /**
   * Takes the bar out of the layout so it floats over the content; independent of transparent,
   * which only changes the background.
   */
  absolute?: boolean;
}

export function Header(props: HeaderProps) {
  const {
    menu,
    back,
    onReset,
    chatInfo,
    chatInfoAction,
    type,
    logo,
    title,
    search,
    filter,
    tabs,
    filterSearch,
    onSearchFilter,
    edit,
    close,
    fromInit,
    fromReview,
    members,
    block,
    chatBlockAction,
    loadChat,
    refreshChats,
    bookmark,
    transparent,
    absolute,
  } = props;
  const { scales, status_bar_height: statusBarHeight } = useLocale().state;
  const styles = headerStyles(scales);
  const dispatch = useDispatch<AppDispatch>();
  // The screen hands its navigation in; the one of the surrounding screen stands in otherwise.
  const contextNavigation = useContext(NavigationContext) as ScreenNavigation | undefined;
  // Reading the context directly yields undefined outside a navigator, where the navigation hook
  // would throw, so the bar can still be drawn there.
  const navigation = props.navigation ?? contextNavigation;
  const route = useContext(NavigationRouteContext);
  // Sits in the render body and so runs on every render; it has to stay cheap and tolerate
  // repeated calls.
  startAnalytics();

  // A screen opened from a push or the chat list returns to where that route says, not to the
  // screen under it (which may not be the one the user came from).
  const leaveToReturnRoute = (): boolean => {
    // For example { name: 'Tabs', subName: 'ChatList' } becomes the route Tabs with the params {
    // screen: 'ChatList' }. A missing or empty fromInit gives null.
    const target = returnRoute(fromInit);
    if (target === null) return false;
    // Reached only with a target, so an ordinary back leaves the stored start route alone.
    dispatch(clearInitRoute());
    // Back down to the route where it already lies: a new one on top would leave the screens
    // of the push (every step of a review) under it, and a second tab bar with fresh tabs.
    navigation?.navigate(target.name, target.params, { pop: true });
    // Tells the caller to stop; going on to goBack would leave the screen just reached.
    return true;
  };

  const onMenu = () => {
    Keyboard.dismiss();
    navigation?.dispatch(DrawerActions.openDrawer());
  };
  const onBack = () => {
    if (leaveToReturnRoute()) return;
    // The member list receives loadChat in its params when it is opened from a chat, so leaving it
    // refreshes that chat. The call is not awaited: goBack follows at once, and a route without
    // the function skips it.
    routeLoadChat(route?.params)?.();
    navigation?.goBack();
  };
  const onClose = () => {
    if (leaveToReturnRoute()) return;
    fromReview?.();
    navigation?.goBack();
  };
  const onSearch = () => {
    navigation?.navigate('Search');
    analytics.track('Search used');
  };
  // With notify_on true this holds the icon no-mute and the status mute. The icon name also forms
  // the button's testID, so renaming an icon changes that id.
  const mute = chatInfo ? muteSwitch(chatInfo.notify_on) : null;

  // The order of the elements is the order on screen. The centre lets touches through its empty
  // area (box-none), so it does not block a button it happens to overlap.
  const bar = (
    <View
      style={[
        styles.container,
        { backgroundColor: transparent ? 'transparent' : colors.primary },
        absolute && { position: 'absolute', top: statusBarHeight, left: 0, right: 0, zIndex: 2 },
      ]}
      testID="header"
    >
      <View style={styles.side}>
        {menu ? (
          <HeaderIconButton
            picture="menu"
            width={40}
            height={35}
            onPress={onMenu}
            testID="header-menu"
          />
        ) : null}
        {back ? (
          <HeaderIconButton
            picture="back"
            width={24}
            height={42}
            onPress={onBack}
            testID="header-back"
          />
        ) : null}
        {onReset ? (
          <HeaderTextButton text={i18n.t(['filters', 'reset'])} onPress={() => onReset()} />
        ) : null}
        {chatInfo ? (
          <ChatHeading chatInfo={chatInfo} type={type} chatInfoAction={chatInfoAction} />
        ) : null}
      </View>
      <View style={styles.center_container} pointerEvents="box-none">
        {logo ? (
          <Image
            source={headerPictures.logo}
            resizeMode="contain"
            style={{ width: 154 * scales.width, height: 123 * scales.width }}
            testID="header-logo"
          />
        ) : null}
        {title ? (
          <Text style={font(scales, 'bold', 48, 'light')}>{title.toUpperCase()}</Text>
        ) : null}
      </View>
      <View style={styles.side}>
        {search ? (
          <HeaderIconButton
            picture="search"
            width={37}
            height={37}
            onPress={onSearch}
            testID="header-search"
          />
        ) : null}
        {filter ? (
          <HeaderIconButton
            picture="filter"
            width={50}
            height={45}
            onPress={() => navigation?.navigate('Filters', { tabs })}
            testID="header-filter"
          />
        ) : null}
        {filterSearch ? (
          <HeaderTextButton
            text={i18n.t(['filters', 'headerFind'])}
            onPress={() => onSearchFilter?.()}
          />
        ) : null}
        {edit ? (
          <HeaderIconButton
            picture="edit"
            width={39}
            height={39}
            onPress={() => navigation?.navigate('EditUser')}
            testID="header-edit"
          />
        ) : null}
        {close ? (
          <HeaderIconButton
            picture="close"
            width={45}
            height={45}
            onPress={onClose}
            testID="header-close"
          />
        ) : null}
        {mute ? (
          <HeaderIconButton
            picture={mute.icon}
            width={60}
            height={45}
            bare
            onPress={() => dispatch(socketMuteUnmuteChat({ status: mute.status }))}
            testID={`header-${mute.icon}`}
          />
        ) : null}
        {members ? (
          <HeaderIconButton
            picture="members"
            width={53}
            height={37}
            onPress={() =>
              navigation?.navigate('Members', { loadChat, refreshChats, chat: chatInfo })
            }
            testID="header-members"
          />
        ) : null}
        {block ? (
          <HeaderIconButton
            picture="block"
            width={65}
            height={65}
            onPress={() => chatBlockAction?.()}
            testID="header-block"
          />
        ) : null}
        {bookmark ? (
          <HeaderIconButton picture="bookmark" width={53} height={37} testID="header-bookmark" />
        ) : null}
      </View>
    </View>
  );

  // A floating bar takes no room, so the placeholder pushes the content down in its place. With a
  // bar 100 points high and a status bar of 47, the bar covers 47 to 147 and the placeholder is
  // 147 high.
  return (
    <>
      {absolute ? (
        <View
          style={{ height: HEADER_HEIGHT * scales.width + statusBarHeight }}
          testID="header-placeholder"
        />
      ) : null}
      {bar}
      {chatInfo && chatInfo.type === 'meetup' ? (
        <MeetupBlock
          chatInfo={chatInfo}
          navigation={navigation}
          chatInfoAction={chatInfoAction}
          loadChat={loadChat}
          refreshChats={refreshChats}
        />
      ) : null}
      <LimitError />
    </>
  );
}
