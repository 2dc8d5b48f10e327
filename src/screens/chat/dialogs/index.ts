// The chat dialogs, also drawn by the media viewer and the member list.
export { BlockUserModal } from './BlockUserModal';
export type { BlockUserModalProps } from './BlockUserModal';
export { ComplaintModal } from './ComplaintModal';
export type { ComplaintModalProps } from './ComplaintModal';
export { complaintModalStyles } from './complaintModalStyles';
