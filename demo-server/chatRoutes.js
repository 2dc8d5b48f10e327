// @ts-check
// Chats over REST: the chat list, pages of messages, members, photo uploads, complaints and
// blocking. Messages themselves are sent over the chat socket (socket.js).

const { HttpError, readForm } = require('./http');
const { idOf } = require('./routeKit');

const CHAT_TYPES = ['bar', 'user', 'meetup'];
const PAGE_SIZE = 30;

/**
 * @param {import('./http').Router} router
 * @param {import('./routeKit').RouteKit} kit
 */
function addChatRoutes(router, { state, presence, signedIn, barOf, storeUpload, complain }) {
  /**
   * @param {number} id
   * @param {import('./state').User} user
   * @param {string} [type]
   */
  const chatFor = (id, user, type) => {
    // Resolves a chat id for the handlers below. An unknown id and, when a type is given, a chat
    // of another kind both end in 404; without a type any kind passes.
    const chat = state.chats.get(id);
    if (!chat || (type !== undefined && chat.type !== type))
      throw new HttpError(404, 'No such chat');
    // Only private chats are closed to outsiders; a signed-in user can read a venue or meetup chat
    // without being a member.
    if (chat.type === 'user' && !chat.members.has(user.id))
      throw new HttpError(403, 'Not a member of this chat');
    return chat;
  };

  router.add('GET', '/users/current/chats', (ctx) => {
    const user = signedIn(ctx);
    const chats = [...state.chats.values()];
    // A user without an entry in the map has nothing unread, hence the 0.
    const unread = (/** @type {import('./state').Chat} */ chat) => chat.unread.get(user.id) ?? 0;
    const bar_chats = chats
      .filter((c) => c.type === 'bar' && c.members.has(user.id))
      .map((c) => {
        const bar = state.venue(/** @type {number} */ (c.bar_id));
        return {
          id: c.id,
          bar: { picture: bar.picture, title: bar.title },
          chat_users: [...c.members].map((id) => state.brief(id)),
          chat_users_count: c.members.size,
          unreaded_messages: unread(c),
        };
      });
    const user_chats = chats
      .filter((c) => c.type === 'user' && c.members.has(user.id))
      .map((c) => {
        const other = /** @type {number} */ (state.otherMember(c, user.id));
        // Read once so that online and last_activity agree: the time is sent only while the other
        // user is offline, and is null otherwise.
        const online = presence.isOnline(other);
        return {
          id: c.id,
          chat_users: [state.brief(other), state.brief(user.id)],
          unreaded_messages: unread(c),
          online,
          last_activity: online ? null : presence.lastActivity(other),
        };
      });
    // Only the interests the user has picked are listed, each with all its meetup chats, joined or
    // not. An interest without meetups stays, with an empty list.
    const interests = state.interests
      .filter((i) => user.interests.includes(i.id))
      .map((interest) => ({
        ...interest,
        meetups: chats
          .filter((c) => c.type === 'meetup' && c.meetup?.interest_id === interest.id)
          .map((c) => {
            const meetup = /** @type {NonNullable<typeof c.meetup>} */ (c.meetup);
            return {
              id: c.id,
              meetup_title: meetup.title,
              meetup_icon: meetup.icon,
              meetup_time: meetup.time,
              bar: { title: state.bars.get(/** @type {number} */ (c.bar_id))?.title },
              chat_users_count: c.members.size,
              unreaded_messages: unread(c),
            };
          }),
      }));
    return /** @satisfies {import('../src/api/chat').ChatListReply} */ ({
      bar_chats,
      user_chats,
      interests,
    });
  });

  router.add('GET', '/chats/:id/messages', (ctx) => {
    const user = signedIn(ctx);
    const type = ctx.query.get('chat_type');
    if (type === null || !CHAT_TYPES.includes(type)) {
      throw new HttpError(400, '"chat_type" must be bar, user or meetup');
    }
    const chat = chatFor(idOf(ctx.params.id), user, type);
    const last = ctx.query.get('last_message');
    let older = chat.messages;
    if (last !== null) {
      const lastId = idOf(last);
      // Strictly lower ids, so the message named by last_message is not sent a second time.
      older = chat.messages.filter((m) => m.id < lastId);
    }
    // Relies on chat.messages running from oldest to newest: slice takes the last 30 and reverse
    // puts the newest first. With ids 1 to 70 the first page is 70 to 41, last_message=41 gives 40
    // to 11, and last_message=11 gives 10 to 1. The slice must come first, because reverse works
    // in place and would turn the stored list round.
    const page = older
      .slice(-PAGE_SIZE)
      .reverse()
      .map((m) => state.messageRecord(m));
    const members = [...chat.members];
    /** @type {import('../src/api/chat').ChatPage} */
    const reply = {
      messages: page,
      chat_id: chat.id,
      chat_users: members.map((id) => state.brief(id)),
      notify_on: !chat.muted.has(user.id),
    };
    // Each side of a private chat sees the other person's name and photo. The member list set
    // above is replaced so that the other person comes first.
    if (chat.type === 'user') {
      const other = /** @type {number} */ (state.otherMember(chat, user.id));
      const brief = state.brief(other);
      reply.name = brief.full_name;
      reply.photo = brief.avatar;
      reply.target_id = other;
      reply.chat_users = [brief, state.brief(user.id)];
    } else {
      // Venue and meetup chats both belong to a venue, so bar_id must be set for either kind.
      const bar = state.barRecord(state.venue(/** @type {number} */ (chat.bar_id)));
      reply.bar = bar;
      if (chat.type === 'bar') {
        reply.name = bar.title;
        reply.photo = bar.picture;
      } else {
        const meetup = /** @type {NonNullable<typeof chat.meetup>} */ (chat.meetup);
        reply.meetup_title = meetup.title;
        reply.meetup_time = meetup.time;
        reply.photo = meetup.icon;
        // Those going are a set of their own, apart from the chat's members.
        reply.going_users = [...meetup.going].map((id) => state.memberRecord(user.id, id));
        reply.is_going = meetup.going.has(user.id);
      }
    }
    // Only the newest page, asked for without last_message, clears the unread count; older pages
    // leave it. A refused request has thrown before this point, so its count stays.
    if (last === null) chat.unread.set(user.id, 0);
    return reply;
  });

  router.add('GET', '/chats/:id/users', (ctx) => {
    const user = signedIn(ctx);
    const chat = chatFor(idOf(ctx.params.id), user);
    return [...chat.members].map((id) => state.memberRecord(user.id, id));
  });

  /**
   * @param {'bar' | 'user' | 'meetup'} type
   * @returns {import('./http').Handler}
   */
  const chatUpload = (type) => async (ctx) => {
    const user = signedIn(ctx);
    // Checked before the body is read, so an upload to the wrong chat is refused before
    // storeUpload runs. The id in all three upload paths is looked up as a chat id, in
    // /bars/:id/chat too.
    chatFor(idOf(ctx.params.id), user, type);
    const { path, type: mime } = storeUpload(await readForm(ctx.req), 'photo', 'uploads/chats');
    if (!mime.startsWith('image/')) throw new HttpError(415, 'A chat photo must be an image');
    // The reply only hands back the path; no message is added to the chat here.
    return /** @satisfies {import('../src/api/chat').UploadReply} */ ({ file_path: path });
  };

  router.add('POST', '/user_chats/:id', chatUpload('user'));
  router.add('POST', '/bars/:id/chat', chatUpload('bar'));
  router.add('POST', '/meetups/:id/messages', chatUpload('meetup'));

  /** @param {URLSearchParams} query */
  const messageOf = (query) => {
    const message = query.get('message');
    // For example, ?message=12 becomes "message 12". Without the parameter the text is empty, and
    // the callers trim the space that leaves: "user 7 " becomes "user 7".
    return message === null ? '' : `message ${idOf(message)}`;
  };

  router.add('POST', '/bars/:bar/chat/users/:user/complains', (ctx) => {
    // Called for its check alone; the venue it returns is not used.
    barOf(idOf(ctx.params.bar));
    const target = idOf(ctx.params.user);
    if (!state.users.has(target)) throw new HttpError(404, 'No such user');
    return complain(ctx, 'bar chat', `user ${target} ${messageOf(ctx.query)}`.trim());
  });

  router.add('POST', '/meetups/:chat/users/:user', (ctx) => {
    const chat = state.chats.get(idOf(ctx.params.chat));
    if (!chat || chat.type !== 'meetup') throw new HttpError(404, 'No such meetup');
    const target = idOf(ctx.params.user);
    if (!state.users.has(target)) throw new HttpError(404, 'No such user');
    return complain(ctx, 'meetup', `user ${target} ${messageOf(ctx.query)}`.trim());
  });

  router.add('POST', '/user_chats/:id/complains', (ctx) => {
    const user = signedIn(ctx);
    // Only a member can complain about a private chat: chatFor answers anyone else with 403.
    const chat = chatFor(idOf(ctx.params.id), user, 'user');
    return complain(ctx, 'private chat', `chat ${chat.id} ${messageOf(ctx.query)}`.trim());
  });

  router.add('DELETE', '/user_chats/:id/block', (ctx) => {
    const user = signedIn(ctx);
    const chat = chatFor(idOf(ctx.params.id), user, 'user');
    const other = state.otherMember(chat, user.id);
    // A block runs one way, blocker first: user 1 blocking user 5 adds "1:5" and not "5:1".
    if (other !== null) state.blocks.add(`${user.id}:${other}`);
    // The chat goes for both members, so repeating the call ends in 404.
    state.chats.delete(chat.id);
    return {};
  });
}

module.exports = { addChatRoutes };
