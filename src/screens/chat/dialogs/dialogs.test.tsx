/*
 * Drives the complaint and block dialogs through presses and typed text, then checks what reached
 * the fake server, what the store holds and which callbacks ran. Complaint tests go through a
 * small host that owns the open state, while block tests render the dialog open and pass the mocks
 * straight in. The last group holds the server's reply back with a deferred promise, so that
 * presses or an unmount can happen while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { expectLogs } from '../../../../test/console';
import { fakeServer, Failure } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/render';
import { deferred } from '../../../../test/replies';
import type { MediaFile } from '../../../api/bars';
import type { ChatMember, Message } from '../../../api/chat';
import { api } from '../../../api/http';
import { logger } from '../../../api/logger';
import { setChat } from '../../../store/chat/actions';
import { BlockUserModal, ComplaintModal } from '.';
import type { ComplaintModalProps } from '.';

/**
 * Replies for the app's own HTTP client; the requests it receives are read back from server.sent.
 */
const server = fakeServer(api.api);

const bob = { id: 2, full_name: 'Bob' };
/**
 * Its id gives the "message=41" of the expected paths, and its author's id gives the "users/2".
 */
const message: Message = {
  id: 41,
  user: bob,
  created_at: '2024-05-01 10:00:00',
  message_type: 'text',
  data: 'rude words',
};
const member: ChatMember = { id: 5, full_name: 'Eve', avatar: '', chat_id: null };
/**
 * The cast lets the record carry only an id and an author. The dialog reads the author's name for
 * its title; the path's id comes from the separate mediaID prop.
 */
const media = { id: 90, user: { id: 3, full_name: 'Ann' } } as unknown as MediaFile;

type Target = Omit<ComplaintModalProps, 'isOpen' | 'onClose'>;

/** A host that keeps the dialog mounted and opens it with a target, as the screens do. */
function ComplaintHost({ target, onClose }: { target: Target; onClose: jest.Mock }) {
  // Closing only flips this flag. The dialog stays mounted, so state left in it would show at the
  // next opening, which the retry test relies on.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="open dialog" onPress={() => setOpen(true)} />
      <ComplaintModal
        isOpen={open}
        {...target}
        onClose={(sent) => {
          // Passes the argument on explicitly, so a close without one is recorded as [undefined],
          // not as an empty argument list.
          onClose(sent);
          setOpen(false);
        }}
      />
    </>
  );
}

function showComplaint(target: Target) {
  const onClose = jest.fn();
  const view = renderWithProviders(<ComplaintHost target={target} onClose={onClose} />);
  // Two messages that differ only in id, 41 and 42, so a test can tell hiding the reported one
  // from hiding all of them.
  view.store.dispatch(setChat({ chat_id: 8, messages: [message, { ...message, id: 42 }] }));
  fireEvent.press(screen.getByText('open dialog'));
  return { onClose, store: view.store };
}

/**
 * A function, because the query has to run against the screen as it is at the time of the press.
 */
const sendButton = () => screen.getByText('Отправить');
/**
 * The request body is a JSON string by this point, so it is parsed to compare its fields and not
 * its formatting.
 */
const posted = () =>
  server.sent.map((request) => ({
    url: request.url,
    body: JSON.parse(String(request.config.data)) as unknown,
  }));

beforeEach(() => {
  // Silences the ordinary request logging. Warnings are left alone, and the tests that expect one
  // call expectLogs.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'group').mockImplementation(() => undefined);
});

describe('ComplaintModal', () => {
  // The chat type picks the path: the bar one is built from barID 70, author 2 and message 41,
  // while the user one names neither the bar nor the author.
  it.each([
    ['bar', '/bars/70/chat/users/2/complains?message=41'],
    ['meetup', '/meetups/8/users/2?message=41'],
    ['user', '/user_chats/8/complains?message=41'],
  ])('a message of a %s chat goes to %s with the first reason’s text', async (chatType, url) => {
    const { onClose, store } = showComplaint({
      message,
      chatType,
      userChatID: 8,
      chatID: 8,
      barID: 70,
    });
    expect(screen.getByText('Пожаловаться на собеседника Bob')).toBeTruthy();
    // The first reason has a fixed text, so no input is drawn until the free one is chosen.
    expect(screen.queryByPlaceholderText('Опишите, что случилось')).toBeNull();
    fireEvent.press(sendButton());
    await waitFor(() => expect(onClose.mock.calls).toEqual([[undefined]]));
    expect(posted()).toEqual([{ url, body: { description: 'Нецензурная лексика' } }]);
    // Only message 41 is hidden; 42 keeps no flag at all, hence undefined and not false.
    expect(store.getState().chat.user.messages?.map((m) => m.isBanned)).toEqual([true, undefined]);
  });

  it('a member complaint has no name in its title and no message in its path', async () => {
    const { onClose, store } = showComplaint({
      user: member,
      isMember: true,
      barID: 70,
      chatType: 'bar',
      chatID: 8,
    });
    expect(screen.getByText('Пожаловаться на собеседника ')).toBeTruthy();
    fireEvent.press(screen.getByText('Спам'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(onClose.mock.calls).toEqual([[undefined]]));
    // The 5 is the member's own id, and the missing "message" parameter is what sets this apart
    // from a message complaint in the same bar.
    expect(posted()).toEqual([
      { url: '/bars/70/chat/users/5/complains', body: { description: 'Спам' } },
    ]);
    // The messages are in the store here too, but a member complaint must not hide any of them.
    expect(store.getState().chat.user.messages?.some((m) => m.isBanned)).toBe(false);
  });

  it('the free reason sends only typed text; another reason empties it', async () => {
    // Only userChatID is given, so the 8 in the expected path can come from nowhere else.
    const { onClose } = showComplaint({ message, chatType: 'user', userChatID: 8 });
    fireEvent.press(screen.getByText('Другое'));
    const input = screen.getByPlaceholderText('Опишите, что случилось');
    expect(input.props.value).toBe('');
    // Both presses end before a request is made: complaintDescription gives null for the untouched
    // field, and for three blanks once they are trimmed.
    fireEvent.press(sendButton());
    fireEvent.changeText(input, '   ');
    fireEvent.press(sendButton());
    // Checked before anything goes out; one sent anyway would be the first of those posted below.
    expect(server.sent).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'he insults me');
    // Choosing any reason clears the typed text, so going to another one and back must show an
    // empty field.
    fireEvent.press(screen.getByText('Спам'));
    fireEvent.press(screen.getByText('Другое'));
    expect(screen.getByPlaceholderText('Опишите, что случилось').props.value).toBe('');
    // Looked up again because the earlier input was unmounted while the other reason was chosen.
    fireEvent.changeText(screen.getByPlaceholderText('Опишите, что случилось'), 'he insults me');
    fireEvent.press(sendButton());
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(posted()).toEqual([
      { url: '/user_chats/8/complains?message=41', body: { description: 'he insults me' } },
    ]);
  });

  it('a media complaint closes with true once sent; the close icon closes with nothing', async () => {
    const { onClose } = showComplaint({ message: media, isMedia: true, mediaID: 90 });
    expect(screen.getByText('Пожаловаться на собеседника Ann')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // The close icon must not pass true, since the media viewer would take that for a sent
    // complaint.
    expect(onClose.mock.calls).toEqual([[undefined]]);
    expect(server.sent).toHaveLength(0);

    fireEvent.press(screen.getByText('open dialog'));
    fireEvent.press(sendButton());
    // The mock keeps its earlier call, so the list holds the close icon's undefined first and the
    // sent complaint's true second.
    await waitFor(() => expect(onClose.mock.calls).toEqual([[undefined], [true]]));
    expect(posted()).toEqual([
      { url: '/media/90/complains', body: { description: 'Нецензурная лексика' } },
    ]);
  });

  it('a failed complaint keeps the dialog open with its error, and the message stays hidden', async () => {
    const warn = expectLogs('warn');
    server.reply(() => new Failure(500, { title: '500', description: 'down' }));
    const { onClose, store } = showComplaint({ message, chatType: 'user', userChatID: 8 });
    fireEvent.press(sendButton());
    expect(await screen.findByText('Не удалось отправить жалобу')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // The message is hidden before the request starts, and a failure does not bring it back.
    expect(store.getState().chat.user.messages?.[0].isBanned).toBe(true);
    expect(store.getState().request.error).toMatchObject({ title: '500' });
    expect(warn).toHaveBeenCalled();

    // Sent again, and this time it goes through: the error goes with the dialog.
    server.reply(() => ({}));
    fireEvent.press(sendButton());
    // Still a single call after two sends: the failed one must not have closed anything.
    await waitFor(() => expect(onClose.mock.calls).toEqual([[undefined]]));
    // Opened again because the dialog is the same mounted one; a failure flag that had not been
    // reset would show its line here.
    fireEvent.press(screen.getByText('open dialog'));
    expect(screen.queryByText('Не удалось отправить жалобу')).toBeNull();
  });

  it('a failed media complaint does not report it as sent', async () => {
    expectLogs('warn');
    server.reply(() => new Failure(500, { title: '500' }));
    const { onClose } = showComplaint({ message: media, isMedia: true, mediaID: 90 });
    fireEvent.press(sendButton());
    expect(await screen.findByText('Не удалось отправить жалобу')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('BlockUserModal', () => {
  function showBlock(refreshChats?: jest.Mock) {
    const onClose = jest.fn();
    const navigation = { goBack: jest.fn() };
    // No host here: isOpen stays true whatever onClose receives, so the dialog's text can still be
    // pressed after a close.
    const view = renderWithProviders(
      <BlockUserModal
        isOpen
        chatId={12}
        chatUser={{ chat_id: 12, name: 'Bob' }}
        onClose={onClose}
        refreshChats={refreshChats}
        navigation={navigation}
      />,
    );
    return { onClose, navigation, store: view.store };
  }

  it('deletes and blocks, refreshes the chat list and leaves the chat', async () => {
    const refreshChats = jest.fn();
    const { onClose, navigation } = showBlock(refreshChats);
    expect(screen.getByText('Удалить чат и заблокировать пользователя Bob ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Да, заблокировать'));
    // The mock is passed in directly, so this is exactly what the dialog gave: one call with true.
    await waitFor(() => expect(onClose.mock.calls).toEqual([[true]]));
    expect(server.sent.map((r) => [r.method, r.url])).toEqual([['delete', '/user_chats/12/block']]);
    expect(refreshChats).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a chat opened without a list to refresh still leaves after the block', async () => {
    const { navigation } = showBlock();
    fireEvent.press(screen.getByText('Да, заблокировать'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('a failed block leaves the user in the chat with nothing refreshed', async () => {
    expectLogs('warn');
    server.reply(() => new Failure(403, { title: '403' }));
    const refreshChats = jest.fn();
    const { onClose, navigation, store } = showBlock(refreshChats);
    fireEvent.press(screen.getByText('Да, заблокировать'));
    // True comes after a failed block as well, so for this dialog it does not mean success, unlike
    // the true of a media complaint. Only the refresh and the way back depend on the server's
    // answer.
    await waitFor(() => expect(onClose.mock.calls).toEqual([[true]]));
    expect(refreshChats).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().request.error).toMatchObject({ title: '403' });
  });

  it('the close icon sends nothing', async () => {
    const { onClose } = showBlock(jest.fn());
    // The async act lets pending promises settle first, so a request started by the press would
    // already be counted below.
    await act(async () => fireEvent.press(screen.getByLabelText('Закрыть')));
    expect(server.sent).toHaveLength(0);
    // An empty argument list, not [undefined], because no host stands between the dialog and the
    // mock.
    expect(onClose.mock.calls).toEqual([[]]);
  });
});

describe('the dialogs under fast presses', () => {
  it.each<[string, Target, string]>([
    ['message', { message, chatType: 'user', userChatID: 8 }, '/user_chats/8/complains?message=41'],
    [
      'member',
      { user: member, isMember: true, barID: 70, chatType: 'bar', chatID: 8 },
      '/bars/70/chat/users/5/complains',
    ],
    ['media', { message: media, isMedia: true, mediaID: 90 }, '/media/90/complains'],
  ])('a %s complaint goes out once however often Send is pressed', async (_kind, target, url) => {
    // Holds the reply back until the test resolves it, so every press below lands while the first
    // request is running.
    const answer = deferred<object>();
    server.reply(() => answer.promise);
    const onClose = jest.fn();
    renderWithProviders(<ComplaintHost target={target} onClose={onClose} />);
    fireEvent.press(screen.getByText('open dialog'));
    const send = sendButton();
    // Inside one act nothing is drawn between the presses, so the button's loading state cannot
    // stop the second. It takes a check that is up to date at once, which send makes with
    // sending.isRunning().
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // Pressed again while it goes out: still one.
    fireEvent.press(sendButton());

    await act(async () => answer.resolve({}));
    // One close per complaint: a second request, or a second reply handler, would raise the count.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posted().map((request) => request.url)).toEqual([url]);
  });

  it('a block goes out once, and leaves the chat once', async () => {
    const answer = deferred<object>();
    server.reply(() => answer.promise);
    const refreshChats = jest.fn();
    const navigation = { goBack: jest.fn() };
    const onClose = jest.fn();
    renderWithProviders(
      <BlockUserModal
        isOpen
        chatId={12}
        chatUser={{ chat_id: 12, name: 'Bob' }}
        onClose={onClose}
        refreshChats={refreshChats}
        navigation={navigation}
      />,
    );
    const yes = screen.getByText('Да, заблокировать');
    // Both presses reach the dialog before it can redraw, as in the complaint test above.
    act(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await waitFor(() => expect(server.sent).toHaveLength(1));
    fireEvent.press(screen.getByText('Да, заблокировать'));

    await act(async () => answer.resolve({}));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.sent).toHaveLength(1);
    // A repeated success step would be worse than a repeated request: a second goBack would leave
    // one more screen than the user asked for.
    expect(refreshChats).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  it('a block that ends after the chat was left goes back nowhere', async () => {
    const answer = deferred<object>();
    server.reply(() => answer.promise);
    const navigation = { goBack: jest.fn() };
    const refreshChats = jest.fn();
    const view = renderWithProviders(
      <BlockUserModal
        isOpen
        chatId={12}
        chatUser={{ chat_id: 12, name: 'Bob' }}
        onClose={jest.fn()}
        refreshChats={refreshChats}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByText('Да, заблокировать'));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    // The user leaves while the block is still running. Going back after that would close whatever
    // screen they had moved on to.
    view.unmount();
    // Lets the reply's handlers run to their end before the checks that nothing was called.
    await act(async () => answer.resolve({}));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(refreshChats).not.toHaveBeenCalled();
  });
});
