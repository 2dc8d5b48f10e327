// The chat screens, for the navigators' screen index.
export { Chat } from './Chat/Chat';
export { ChatList } from './ChatList/ChatList';
export { Members } from './Members/Members';
export { UserInfo } from './UserInfo/UserInfo';
