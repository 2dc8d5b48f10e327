export { OnlineStatus, onlineStatusStyles } from './OnlineStatus';
export type { OnlineStatusProps } from './OnlineStatus';
export { MeetupInfo, meetupInfoStyles } from './MeetupInfo';
export type { MeetupInfoProps, MeetupInfoStyles } from './MeetupInfo';
export { presenceLine } from './presence';
export type { PresenceLine, PresenceRecord } from './presence';
export { meetupClock, meetupDate, meetupIcon, shortVenueTitle } from './meetupValues';
export type { MeetupIcon } from './meetupValues';
