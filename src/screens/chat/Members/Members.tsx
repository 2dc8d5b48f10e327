/*
 * Shows who belongs to a chat, with a heading, a count and a way to write to or report a person.
 * The list comes from one of two sources: a request by chat id, or the going users carried in the
 * route parameters, in which case nothing is requested. A press on a row either opens a known
 * private chat, asks for a new one through `useUserChatOpener`, or sets `target`, which opens the
 * complaint dialog. Both ways of writing end in `goToUserChat`, which replaces the whole chat
 * stack.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../../api/bars';
import { _getChatMembers } from '../../../api/chat';
import type { ChatMember } from '../../../api/chat';
import { recordsOf } from '../../../api/guards';
import { logger } from '../../../api/logger';
import {
  Header,
  RemoteImage,
  SafeView,
  SafeViewInner,
  useScreenRequest,
} from '../../../components';
import type { ChatInfo } from '../../../components';
import { BarPreview } from '../../../components/cards';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { ChatStackScreenProps, MembersParams } from '../../../navigation/routes';
import { getUser } from '../../../store/auth/selectors';
import { clearNewUserChatId } from '../../../store/chat/actions';
import { idKey } from '../../../api/id';
import type { AppDispatch } from '../../../store/createStore';
import { ComplaintModal } from '../dialogs';
import { chatRowStyles } from '../ChatList/styles';
import { MemberCard } from './MemberCard';
import { membersStyles } from './styles';
import type { MembersStyles } from './styles';
import { membersHead } from './membersHead';
import { useUserChatOpener } from './useUserChatOpener';

/** The title block of a meetup's or a private chat's member list. */
export function ChatPreviewBlock({
  title,
  image,
  styles,
}: {
  title: string;
  image?: string | null;
  styles: MembersStyles;
}) {
  return (
    <View style={styles.block}>
      <RemoteImage url={image ?? ''} style={styles.blockImage} />
      <Text style={styles.blockTitle}>{title}</Text>
    </View>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const keyOf = (member: ChatMember) => String(member.id);

/** The people of a venue chat or a meetup, or the users going to a meetup. */
export function Members({ navigation, route }: ChatStackScreenProps<'Members'>) {
  // A push can start the chat stack on this screen without params: an empty chat then.
  const params: Partial<MembersParams> = route.params ?? {};
  // `refreshChats` is not called here; it is just handed on to the private chat that replaces this
  // stack.
  const { refreshChats, isGoingUsers } = params;
  const chat: Partial<ChatInfo> = params.chat ?? {};
  const { scales } = useLocale().state;
  const styles = useMemo(() => membersStyles(scales), [scales]);
  const rowStyles = useMemo(() => chatRowStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUser);
  // Read once, on mount: later changes to the route parameters do not alter this list. It is empty
  // when the members are to be requested.
  const [goingUsers] = useState<ChatMember[]>(() =>
    isGoingUsers ? recordsOf<ChatMember>(chat.going_users) : [],
  );
  // Without a chat id there is nobody to ask about.
  const asks = !isGoingUsers && idKey(chat.chat_id) !== null;
  // The member being reported; null keeps the dialog closed.
  const [target, setTarget] = useState<ChatMember | null>(null);
  const loading = useScreenRequest<ChatMember[]>();
  // Taken out so that the effect below can depend on it alone instead of the whole request object.
  const { run } = loading;
  const chatId = chat.chat_id;

  // Asks again when the chat id changes. The cast to `Id` holds because `asks` is true only when
  // `idKey` accepted that id.
  useEffect(() => {
    if (!asks) return;
    void run(() => _getChatMembers({ chatId: chatId as Id }).then((reply) => reply.data), {
      onFailure: (error) =>
        logger.log('error', error, (error as { response?: unknown } | null)?.response),
    });
  }, [asks, chatId, run]);
  // Until a reply arrives, and after a failed first request, this is `goingUsers`, which is empty
  // in that mode, so the count reads 0.
  const members = loading.result ?? goingUsers;
  // Up from the start, before the load has begun.
  const busy = asks && (loading.running || (loading.result === undefined && !loading.failed));

  // The private chat replaces the chat stack: back from it leads to where the chat came from.
  const goToUserChat = useCallback(
    (chatId: Id) => {
      // Clears the id of a newly made chat before leaving, so it does not stay in the store for
      // another screen to find.
      dispatch(clearNewUserChatId());
      // The action goes to the parent because `ChatStack` is a route there; sent to this screen's
      // own navigator it would not reach that route.
      navigation.getParent()?.dispatch(
        StackActions.replace('ChatStack', {
          screen: 'Chat',
          params: { chatId, type: 'user', refreshChats },
        }),
      );
    },
    [dispatch, navigation, refreshChats],
  );
  // Sends the request for a new chat with a member and calls `goToUserChat` with the chat's id
  // once the server has made it.
  const startUserChat = useUserChatOpener(goToUserChat);

  // Both ids pass through `idKey` before comparison, so the user's own row is recognised by the
  // same form of id on both sides.
  const ownKey = idKey(user.id);
  // Kept stable so that the memoised cards are not redrawn when, say, the dialog opens.
  // `setTarget` is missing from the dependencies because React never changes a state setter.
  const renderItem: ListRenderItem<ChatMember> = useCallback(
    ({ item }) => (
      <MemberCard
        user={item}
        other={idKey(item.id) !== ownKey}
        setComplaintModalMessage={setTarget}
        goToUserChat={goToUserChat}
        startUserChat={startUserChat}
        rowStyles={rowStyles}
        styles={styles}
      />
    ),
    [ownKey, goToUserChat, startUserChat, rowStyles, styles],
  );

  // Decides between a title with a picture and the venue's card, and which heading stands above
  // the count.
  const head = membersHead(chat, isGoingUsers === true);
  // While the members load only the header is drawn, so a count of 0 and the "no members" text do
  // not flash up first. The complaint dialog sits outside that condition and takes the venue, kind
  // and id of the chat along with the member.
  return (
    <SafeView>
      <SafeViewInner>
        <Header navigation={navigation} back search />
        {busy ? null : (
          <View style={styles.flex}>
            <View style={styles.head}>
              {head.block === 'title' ? (
                <ChatPreviewBlock title={head.title} image={head.image} styles={styles} />
              ) : (
                <BarPreview bar={chat.bar ?? {}} navigation={navigation} />
              )}
            </View>
            <View style={styles.divider} />
            <View style={styles.headingRow}>
              <Text style={styles.heading}>{i18n.t([head.heading])}</Text>
              <Text style={styles.count}>{members.length}</Text>
            </View>
            <View style={styles.divider} />
            {members.length === 0 ? (
              <Text style={styles.empty}>{i18n.t(['noMembers'])}</Text>
            ) : (
              <FlatList
                testID="members"
                style={styles.list}
                contentContainerStyle={styles.listContent}
                data={members}
                keyExtractor={keyOf}
                renderItem={renderItem}
                showsVerticalScrollIndicator={false}
              />
            )}
          </View>
        )}
        <ComplaintModal
          isOpen={target !== null}
          user={target}
          isMember
          barID={chat.bar?.id ?? null}
          chatType={chat.type ?? null}
          chatID={chat.chat_id ?? null}
          onClose={() => setTarget(null)}
        />
      </SafeViewInner>
    </SafeView>
  );
}
