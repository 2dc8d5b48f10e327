// @ts-check
// The chat socket at /async: command frames {action, params} in, events {type, …} out. A
// connection is signed in by the session cookie of its opening request: the app's own "cookies"
// header on a phone, the browser's Cookie header on the web.

const { WebSocketServer } = require('ws');

const { parseCookies } = require('./http');
const { formatDateTime } = require('./state');

/** A frame longer than this is no command of the app. */
const MAX_FRAME = 64 * 1024;
const MAX_TEXT = 4000;

/**
 * @typedef {object} Connection
 * @property {import('ws').WebSocket} socket
 * @property {number} userId
 * @property {{ id: number, type: string } | null} open the chat opened by "get_chat"
 * @property {boolean} foreground
 */

/**
 * @param {import('./state').DemoState} state
 * @param {{ log: (...parts: unknown[]) => void }} options
 */
function createHub(state, { log }) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME });
  /** @type {Set<Connection>} */
  const connections = new Set();

  /** @param {Connection} conn @param {unknown} event */
  const send = (conn, event) => {
    if (conn.socket.readyState !== conn.socket.OPEN) return;
    try {
      conn.socket.send(JSON.stringify(event));
    } catch (error) {
      log('socket send failed', error);
    }
  };

  /** @param {number} userId */
  const connectionsOf = (userId) => [...connections].filter((c) => c.userId === userId);

  /** People the demo's control endpoint has put online without a connection. */
  const standIns = new Set();

  /** @param {number} userId */
  const isOnline = (userId) =>
    standIns.has(userId) || connectionsOf(userId).some((c) => c.foreground);

  /**
   * Puts a person online or offline as if their app came or went.
   * @param {number} userId
   * @param {boolean} online
   */
  const setPresence = (userId, online) => {
    const was = isOnline(userId);
    if (online) standIns.add(userId);
    else standIns.delete(userId);
    const user = state.users.get(userId);
    if (user) user.last_seen = Date.now();
    if (was !== isOnline(userId)) announcePresence(userId, online);
  };

  /** @param {number} userId */
  const lastActivity = (userId) =>
    formatDateTime(new Date(state.users.get(userId)?.last_seen ?? Date.now()));

  /** @param {number} chatId */
  const viewersOf = (chatId) => [...connections].filter((c) => c.open?.id === chatId);

  /**
   * Tells the partners of `userId`'s private chats that they came or went.
   * @param {number} userId
   * @param {boolean} online
   */
  const announcePresence = (userId, online) => {
    const last = lastActivity(userId);
    for (const chat of state.chats.values()) {
      if (chat.type !== 'user' || !chat.members.has(userId)) continue;
      for (const conn of connections) {
        if (conn.userId === userId || !chat.members.has(conn.userId)) continue;
        send(
          conn,
          online
            ? { type: 'online', chat_id: chat.id }
            : { type: 'offline', chat_id: chat.id, last_activity: last },
        );
        if (conn.open?.id === chat.id) {
          send(
            conn,
            online
              ? { type: 'user_online', online: true }
              : { type: 'user_online', online: false, last_activity: last },
          );
        }
      }
    }
  };

  /**
   * Posts a message into a chat as `userId` and delivers it: the event "message" to every
   * connection that has the chat open, an unread count to the members who have not.
   * @param {number} userId
   * @param {number} chatId
   * @param {'text' | 'photo'} type
   * @param {string} data
   */
  const postMessage = (userId, chatId, type, data) => {
    const chat = state.chats.get(chatId);
    if (!chat) return { error: 'No such chat' };
    if (chat.type === 'user' && !chat.members.has(userId))
      return { error: 'Not a member of this chat' };
    if (chat.type === 'user') {
      const other = state.otherMember(chat, userId);
      if (other !== null && state.blocked(userId, other)) return { error: 'This chat is blocked' };
    }
    chat.members.add(userId);
    const viewers = viewersOf(chat.id);
    // Read at once only by someone looking at it: the app in the background does not count.
    const readByOther = viewers.some((c) => c.userId !== userId && c.foreground);
    const message = state.addMessage(chat, userId, type, data, undefined, readByOther);
    const record = state.messageRecord(message);
    for (const conn of viewers) send(conn, { type: 'message', message: record });
    const watching = new Set(viewers.map((c) => c.userId));
    for (const member of chat.members) {
      if (member === userId || watching.has(member)) continue;
      const amount = (chat.unread.get(member) ?? 0) + 1;
      chat.unread.set(member, amount);
      for (const conn of connectionsOf(member)) {
        send(conn, { type: 'unreaded_messages', chat: chat.id, chat_type: chat.type, amount });
      }
    }
    return { message: record };
  };

  /** @param {Connection} conn @param {string | null} action @param {string} description */
  const fail = (conn, action, description) =>
    send(conn, { type: 'error', action_type: action, description });

  /** @param {unknown} value */
  const chatIdOf = (value) => {
    const id = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
    return Number.isInteger(id) ? /** @type {number} */ (id) : null;
  };

  /** The handlers of the command frames, by `action`. */
  const commands = {
    /** @param {Connection} conn @param {Record<string, unknown>} params */
    get_chat(conn, params) {
      const id = chatIdOf(params.chat);
      const chat = id === null ? undefined : state.chats.get(id);
      if (!chat || chat.type !== params.chat_type) return fail(conn, 'get_chat', 'No such chat');
      if (chat.type === 'user' && !chat.members.has(conn.userId))
        return fail(conn, 'get_chat', 'Not a member of this chat');
      conn.open = { id: chat.id, type: chat.type };
      let marked = false;
      for (const message of chat.messages) {
        if (message.user_id !== conn.userId && !message.is_readed) {
          message.is_readed = true;
          marked = true;
        }
      }
      chat.unread.set(conn.userId, 0);
      for (const other of viewersOf(chat.id)) {
        if (other.userId !== conn.userId && (marked || chat.type === 'user')) {
          send(other, { type: 'join', user_id: conn.userId });
        }
      }
      if (chat.type === 'user') {
        const partner = state.otherMember(chat, conn.userId);
        if (partner !== null) {
          send(
            conn,
            isOnline(partner)
              ? { type: 'user_online', online: true }
              : { type: 'user_online', online: false, last_activity: lastActivity(partner) },
          );
        }
      }
      return undefined;
    },
    /** @param {Connection} conn @param {Record<string, unknown>} params */
    close_chat(conn, params) {
      const id = chatIdOf(params.chat);
      if (conn.open && (id === null || conn.open.id === id)) conn.open = null;
    },
    /** @param {Connection} conn @param {Record<string, unknown>} params */
    message(conn, params) {
      const id = chatIdOf(params.chat);
      const type = params.message_type;
      const { data } = params;
      if (id === null) return fail(conn, 'message', '"chat" must be a chat id');
      if (type !== 'text' && type !== 'photo')
        return fail(conn, 'message', '"message_type" must be text or photo');
      if (typeof data !== 'string' || data.trim() === '' || data.length > MAX_TEXT) {
        return fail(conn, 'message', '"data" must be a text of 1 to 4000 characters');
      }
      if (type === 'photo' && !state.files.has(data))
        return fail(conn, 'message', '"data" is no uploaded photo');
      const result = postMessage(conn.userId, id, type, data);
      if (result.error) fail(conn, 'message', result.error);
      return undefined;
    },
    /** @param {Connection} conn @param {Record<string, unknown>} params */
    init_user_chat(conn, params) {
      const target = chatIdOf(params.target);
      const user = target === null ? undefined : state.users.get(target);
      if (!user || target === conn.userId) return fail(conn, 'init_user_chat', 'No such user');
      if (state.blocked(conn.userId, user.id))
        return fail(conn, 'init_user_chat', 'This user is blocked');
      let chat = state.privateChatBetween(conn.userId, user.id);
      if (!chat) {
        chat = state.addChat('user', null);
        chat.members.add(conn.userId).add(user.id);
      }
      send(conn, { type: 'created', chat: chat.id });
      return undefined;
    },
    /** @param {Connection} conn @param {Record<string, unknown>} params */
    delete_message(conn, params) {
      const id = chatIdOf(params.message_id);
      for (const chat of state.chats.values()) {
        const message = chat.messages.find((m) => m.id === id);
        if (!message) continue;
        if (message.user_id !== conn.userId)
          return fail(conn, 'delete_message', 'Only the author deletes a message');
        chat.messages = chat.messages.filter((m) => m !== message);
        for (const viewer of viewersOf(chat.id))
          send(viewer, { type: 'delete_message', message: { id: message.id } });
        return undefined;
      }
      return fail(conn, 'delete_message', 'No such message');
    },
    /** @param {Connection} conn */
    get_online(conn) {
      const user_chats = [...state.chats.values()]
        .filter((c) => c.type === 'user' && c.members.has(conn.userId))
        .map((c) => {
          const other = /** @type {number} */ (state.otherMember(c, conn.userId));
          const online = isOnline(other);
          return { id: c.id, online, last_activity: online ? null : lastActivity(other) };
        });
      send(conn, { type: 'get_online', user_chats });
    },
    /** @param {Connection} conn @param {Record<string, unknown>} params */
    app_status(conn, params) {
      const { status } = params;
      if (status !== 'foreground' && status !== 'background') {
        return fail(conn, 'app_status', '"status" must be foreground or background');
      }
      const wasOnline = isOnline(conn.userId);
      conn.foreground = status === 'foreground';
      const user = state.users.get(conn.userId);
      if (user) user.last_seen = Date.now();
      if (conn.foreground && conn.open?.type === 'user') {
        // Back in the app with the chat open: what came meanwhile has been seen.
        const chat = state.chats.get(conn.open.id);
        for (const message of chat?.messages ?? []) {
          if (message.user_id !== conn.userId) message.is_readed = true;
        }
        if (chat) chat.unread.set(conn.userId, 0);
        for (const viewer of viewersOf(conn.open.id)) {
          if (viewer.userId !== conn.userId)
            send(viewer, { type: 'app_status', status, user: conn.userId });
        }
      }
      if (wasOnline !== isOnline(conn.userId)) announcePresence(conn.userId, !wasOnline);
      return undefined;
    },
    /** @param {Connection} conn @param {Record<string, unknown>} params */
    join_meetup(conn, params) {
      const { status } = params;
      if (status !== 'join' && status !== 'cancel')
        return fail(conn, 'join_meetup', '"status" must be join or cancel');
      const chat = conn.open ? state.chats.get(conn.open.id) : undefined;
      if (!chat || !chat.meetup) return fail(conn, 'join_meetup', 'No meetup is open');
      const { going } = chat.meetup;
      if (status === 'join') {
        if (going.has(conn.userId)) return undefined;
        if (going.size >= chat.meetup.limit) return fail(conn, 'join_meetup', 'The meetup is full');
        going.add(conn.userId);
        chat.members.add(conn.userId);
      } else {
        if (!going.has(conn.userId)) return undefined;
        going.delete(conn.userId);
      }
      for (const viewer of viewersOf(chat.id)) {
        const fromSelf = viewer.userId === conn.userId;
        send(
          viewer,
          status === 'join'
            ? {
                type: 'join_meetup',
                user: state.memberRecord(viewer.userId, conn.userId),
                from_self: fromSelf,
              }
            : { type: 'canceled_meetup', user: { id: conn.userId }, from_self: fromSelf },
        );
      }
      return undefined;
    },
    /** @param {Connection} conn @param {Record<string, unknown>} params */
    mute(conn, params) {
      const { status } = params;
      if (status !== 'mute' && status !== 'unmute')
        return fail(conn, 'mute', '"status" must be mute or unmute');
      const chat = conn.open ? state.chats.get(conn.open.id) : undefined;
      if (!chat) return fail(conn, 'mute', 'No chat is open');
      // The app flips its flag on every "mute" event, so only a change is answered.
      const muted = chat.muted.has(conn.userId);
      if (status === 'mute' && !muted) chat.muted.add(conn.userId);
      else if (status === 'unmute' && muted) chat.muted.delete(conn.userId);
      else return undefined;
      send(conn, { type: 'mute' });
      return undefined;
    },
  };

  /** @param {Connection} conn @param {import('ws').RawData} raw @param {boolean} isBinary */
  const receive = (conn, raw, isBinary) => {
    if (isBinary) return fail(conn, null, 'Frames are JSON text');
    let frame;
    try {
      frame = JSON.parse(raw.toString());
    } catch {
      return fail(conn, null, 'A frame must be JSON');
    }
    if (typeof frame !== 'object' || frame === null || typeof frame.action !== 'string') {
      return fail(conn, null, 'A frame is {action, params}');
    }
    const params =
      typeof frame.params === 'object' && frame.params !== null && !Array.isArray(frame.params)
        ? frame.params
        : {};
    const handler = Object.prototype.hasOwnProperty.call(commands, frame.action)
      ? commands[/** @type {keyof typeof commands} */ (frame.action)]
      : null;
    if (!handler) return fail(conn, frame.action, 'Unknown action');
    try {
      handler(conn, params);
    } catch (error) {
      log('socket command failed', frame.action, error);
      fail(conn, frame.action, 'Internal error');
    }
    return undefined;
  };

  /**
   * Takes over an upgrade request for /async; a request without a valid session gets a 401.
   * @param {import('http').IncomingMessage} req
   * @param {import('stream').Duplex} socket
   * @param {Buffer} head
   */
  const handleUpgrade = (req, socket, head) => {
    // The app's own header wins when both are there: it is what the app chose to send.
    const fromApp = parseCookies(req.headers.cookies).user_session;
    const user = state.userOfSession(fromApp ?? parseCookies(req.headers.cookie).user_session);
    if (!user) {
      socket.on('error', () => {});
      socket.end('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      /** @type {Connection} */
      const conn = { socket: ws, userId: user.id, open: null, foreground: true };
      const wasOnline = isOnline(user.id);
      connections.add(conn);
      user.last_seen = Date.now();
      if (!wasOnline) announcePresence(user.id, true);
      ws.on('message', (raw, isBinary) => receive(conn, raw, isBinary));
      ws.on('error', (error) => log('socket error', error.message));
      ws.on('close', () => {
        connections.delete(conn);
        user.last_seen = Date.now();
        if (!isOnline(user.id)) announcePresence(user.id, false);
      });
    });
  };

  /** @param {unknown} event */
  const push = (event) => {
    for (const conn of connections) send(conn, event);
    return connections.size;
  };

  /** @param {number} userId @param {unknown} event */
  const pushToUser = (userId, event) => {
    const targets = connectionsOf(userId);
    for (const conn of targets) send(conn, event);
    return targets.length;
  };

  const close = () => {
    for (const conn of connections) conn.socket.terminate();
    connections.clear();
    wss.close();
  };

  return {
    handleUpgrade,
    push,
    pushToUser,
    postMessage,
    setPresence,
    isOnline,
    lastActivity,
    close,
    connections,
  };
}

module.exports = { createHub };
