// The cards of the venue, account and chat screens, gathered under one import. Each is defined
// beside the screens that own it and is added here when it lands: BarCard, BarPreview,
// MarkerBar, Ratting, FeedbackCard, DiapasonSelect (venues), BookingsCard (profile), ChatMessage
// and ChatCard (chats).
export { FeedbackCard, reviewDate } from '../../screens/venues/BarPage/cards/FeedbackCard';
export type { FeedbackCardProps } from '../../screens/venues/BarPage/cards/FeedbackCard';
export { Ratting } from '../../screens/venues/BarPage/cards/Ratting';
export type { RattingProps } from '../../screens/venues/BarPage/cards/Ratting';
export { feedbackCardStyles, rattingStyles } from '../../screens/venues/BarPage/cards/cardStyles';
export type { RattingParameters } from '../../screens/venues/BarPage/ratting';
