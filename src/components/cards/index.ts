// The cards of the venue, account and chat screens, gathered under one import. Each is defined
// beside the screens that own it and is added here when it lands: BarCard, BarPreview,
// MarkerBar, Ratting, FeedbackCard, DiapasonSelect (venues), BookingsCard (profile), ChatMessage
// and ChatCard (chats).
export {};
