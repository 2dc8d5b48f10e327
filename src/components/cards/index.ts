// The cards of the venue, account and chat screens, gathered under one import. Each is defined
// beside the screens that own it and is added here when it lands: BarCard, BarPreview,
// MarkerBar, Ratting, FeedbackCard, DiapasonSelect (venues), BookingsCard (profile), ChatMessage
// and ChatCard (chats).
export { BarCard } from '../../screens/venues/cards/BarCard';
export type { BarCardProps } from '../../screens/venues/cards/BarCard';
export { BarPreview, BAR_OPENED_EVENT } from '../../screens/venues/cards/BarPreview';
export type { BarPreviewProps } from '../../screens/venues/cards/BarPreview';
export { barCardStyles, barPreviewStyles } from '../../screens/venues/cards/styles';
export { MarkerBar, markerBarStyles } from '../../screens/venues/Bars/BarsMap/MarkerBar';
export type { MarkerBarProps } from '../../screens/venues/Bars/BarsMap/MarkerBar';
export { FeedbackCard, reviewDate } from '../../screens/venues/BarPage/cards/FeedbackCard';
export type { FeedbackCardProps } from '../../screens/venues/BarPage/cards/FeedbackCard';
export { Ratting } from '../../screens/venues/BarPage/cards/Ratting';
export type { RattingProps } from '../../screens/venues/BarPage/cards/Ratting';
export { feedbackCardStyles, rattingStyles } from '../../screens/venues/BarPage/cards/cardStyles';
export type { RattingParameters } from '../../screens/venues/BarPage/ratting';
export { BookingsCard } from '../../screens/profile/BookingsCard/BookingsCard';
export type { BookingsCardProps } from '../../screens/profile/BookingsCard/BookingsCard';
export { bookingsCardStyles } from '../../screens/profile/BookingsCard/styles';
export { ChatMessage } from '../../screens/chat/ChatMessage/ChatMessage';
export type { ChatMessageProps } from '../../screens/chat/ChatMessage/ChatMessage';
export { ChatCard } from '../../screens/chat/ChatList/ChatCard';
export type { ChatCardProps } from '../../screens/chat/ChatList/ChatCard';
