/*
 * Loads a user's public profile, draws it as a photo pager over a card of text lines, and lets the
 * viewer write to that user. The reply goes into state, and the helpers of userInfoLogic turn it
 * into pages and lines, so odd or absent fields drop out there or in the checks before drawing.
 * The button opens the chat the profile names or asks the server for a new one; both ways end in
 * openChat. The opened chat gets refreshChats, through which it can make this screen forget the
 * chat and load the profile again.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Id } from '../../../api/bars';
import type { Reply } from '../../../api/http';
import { isId } from '../../../api/id';
import { _userInfo } from '../../../api/users';
import type { PublicProfile } from '../../../api/users';
import {
  BaseButton,
  colors,
  Divider,
  font,
  Header,
  Preloader,
  RemoteImage,
  SafeView,
  SafeViewInner,
  useScreenRequest,
} from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { Scales } from '../../../locales/scales';
import type { RootScreenProps } from '../../../navigation/routes';
import { errorHandle } from '../../../store/action';
import { clearNewUserChatId } from '../../../store/chat/actions';
import type { AppDispatch } from '../../../store/createStore';
import { requestError } from '../../../store/request/actions';
import { loadChatListInto } from '../ChatList/chatListLoader';
import { useUserChatOpener } from '../Members/useUserChatOpener';
import { ageOf, interestsLine, photosOf, placeOf } from './userInfoLogic';
import type { PagerPhoto } from './userInfoLogic';
import { useAppWindow } from '../../../locales/appWindow';

/**
 * Page and photo take the window width unscaled, because onScrollEnd divides the scroll offset by
 * that same width to find the page.
 */
function userInfoStyles(scales: Scales, width: number) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    page: { width, height: u(830) },
    photo: { width, height: u(830) },
    dots: {
      position: 'absolute',
      bottom: u(30),
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: {
      width: u(20),
      height: u(20),
      borderRadius: u(10),
      marginHorizontal: u(10),
      backgroundColor: colors.light,
    },
    dotActive: { backgroundColor: colors.white },
    card: {
      margin: u(40),
      padding: u(40),
      borderRadius: u(30),
      backgroundColor: colors.shadow,
    },
    name: font(scales, 'medium', 56, 'white'),
    line: font(scales, 'regular', 36, 'white'),
    button: { marginHorizontal: u(40), marginBottom: u(60) },
  });
}

/**
 * The index serves as key because two slots may hold the same photo path, and the photo's place is
 * what tells the pages apart.
 */
const keyOf = (_photo: PagerPhoto, index: number) => String(index);

/** Another user's public profile, with a button to write to them. */
export function UserInfo({ navigation, route }: RootScreenProps<'UserInfo'>) {
  const { id } = route.params;
  const { scales } = useLocale().state;
  const { width } = useAppWindow();
  const styles = useMemo(() => userInfoStyles(scales, width), [scales, width]);
  const dispatch = useDispatch<AppDispatch>();
  // True only until the first reply or failure. Later loads don't set it again, which keeps the
  // profile on screen while it is refreshed.
  const [busy, setBusy] = useState(true);
  // Starts as an empty object, not null, so after a failed first load the screen can still draw
  // one empty page and the button.
  const [profile, setProfile] = useState<PublicProfile>({});
  // Worked out when the reply arrives, so it does not change with later renders.
  const [age, setAge] = useState(0);
  const [page, setPage] = useState(0);

  const { run } = useScreenRequest<Reply<PublicProfile>>();
  const load = useCallback(() => {
    void run(() => _userInfo({ id }), {
      onReply: (reply) => {
        setProfile(reply.data);
        setAge(ageOf(reply.data.birthday));
        setBusy(false);
      },
      // The profile is left as it was: empty after a failed first load, or the one already shown
      // after a failed refresh.
      onFailure: (error) => {
        dispatch(requestError(errorHandle(error)));
        setBusy(false);
      },
    });
  }, [dispatch, id, run]);

  // Runs on mount, and again when the route's id changes, since load is rebuilt with it.
  useEffect(() => {
    load();
  }, [load]);

  const photos = useMemo(() => photosOf(profile), [profile]);

  // Called by the private chat opened from here when it changed the chats, as a block does: the
  // chat that the profile named may be gone, so the button stops opening it and the profile is
  // asked again (the screen stays drawn meanwhile).
  const refreshChats = useCallback(() => {
    void loadChatListInto(dispatch);
    // Cleared before the reload is sent, so a press made while the reply is pending starts a new
    // chat and does not open the removed one. A reply that names a chat sets the id again.
    setProfile((shown) => ({ ...shown, chat_id: null }));
    load();
  }, [dispatch, load]);
  const openChat = useCallback(
    (chatId: Id) => {
      // Drops any new chat id still in the store when the chat is opened straight from the
      // profile. On the way through useUserChatOpener it has been cleared already, and clearing it
      // again does no harm.
      dispatch(clearNewUserChatId());
      navigation.navigate('ChatStack', {
        screen: 'Chat',
        params: { chatId, type: 'user', refreshChats, reload: true },
      });
    },
    [dispatch, navigation, refreshChats],
  );
  // openChat may change between renders; the hook calls the latest one when the server reports the
  // chat.
  const startChat = useUserChatOpener(openChat);

  const write = () => {
    const chatId = profile.chat_id;
    // Anything isId rejects, such as the null set by refreshChats, leads to a request for a new
    // chat with the route's user.
    if (isId(chatId)) openChat(chatId);
    else startChat(id);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // With a width of 400 and three photos, an offset of 790 gives round(1.975), page 2. The clamp
    // keeps an overscroll at either end on a real page, and as there is at least one photo the
    // upper bound is never below 0.
    setPage(Math.max(0, Math.min(photos.length - 1, Math.round(x / width))));
  };

  const lines: string[] = [];
  // ageOf gives 0 for a missing birthday, so the field itself is tested here; otherwise a user
  // without one would be shown as aged 0.
  if (typeof profile.birthday === 'string' && profile.birthday !== '') {
    // The table's text ends in a blank of its own.
    lines.push(`${i18n.t(['userInfo', 'age']).trimEnd()} ${age}`);
  }
  const place = placeOf(profile);
  if (place !== null) lines.push(place);
  // Only these three values are used as translation keys; any other value gives no line.
  if (profile.sex === 'doesntmatter' || profile.sex === 'male' || profile.sex === 'female') {
    lines.push(i18n.t(['profile', 'edit', profile.sex]));
  }
  // An empty array still adds the line, with just its label.
  if (Array.isArray(profile.interests)) lines.push(interestsLine(profile.interests));
  // Also decides the dividers: the first line gets one above it only when a name stands there, so
  // the card never opens with a divider.
  const named = typeof profile.full_name === 'string' && profile.full_name !== '';

  return (
    <SafeView>
      <SafeViewInner>
        <Header navigation={navigation} logo back />
        {busy ? (
          <Preloader />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            <View>
              <FlatList
                testID="user-photos"
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                data={photos}
                keyExtractor={keyOf}
                onMomentumScrollEnd={onScrollEnd}
                renderItem={({ item }) => (
                  <View style={styles.page} testID="user-photo-page">
                    {item.photoUrl ? (
                      <RemoteImage url={item.photoUrl} style={styles.photo} withoutBorder />
                    ) : null}
                  </View>
                )}
              />
              <View style={styles.dots} pointerEvents="none">
                {photos.map((_photo, index) => (
                  <View
                    key={index}
                    testID={index === page ? 'user-photo-dot-active' : 'user-photo-dot'}
                    style={[styles.dot, index === page && styles.dotActive]}
                  />
                ))}
              </View>
            </View>
            <View style={styles.card}>
              {named ? <Text style={styles.name}>{profile.full_name}</Text> : null}
              {lines.map((line, index) => (
                <View key={index}>
                  {named || index > 0 ? (
                    <Divider color={colors.passive} marginVertical={20} />
                  ) : null}
                  <Text style={styles.line}>{line}</Text>
                </View>
              ))}
            </View>
            <View style={styles.button}>
              <BaseButton title={i18n.t(['userInfo', 'sendMessage'])} callback={write} />
            </View>
          </ScrollView>
        )}
      </SafeViewInner>
    </SafeView>
  );
}
