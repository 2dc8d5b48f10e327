export { Header } from './Header';
export type { HeaderProps } from './Header';
export { headerStyles } from './headerStyles';
export type { HeaderStyles } from './headerStyles';
export { LIMIT_ERROR_MS } from './LimitError';
export { muteSwitch, returnRoute, routeLoadChat, visitorsLine } from './headerLogic';
export type { ReturnRoute } from './headerLogic';
export type { ChatInfo, FromInit, ScreenNavigation } from './types';
