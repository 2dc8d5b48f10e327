// The kit's public edge: screens, the side menu and the cards import the shared components from
// here. The `cards` index stays apart, since cards themselves are built from this kit.

export { BaseButton, baseButtonStyles } from './buttons/BaseButton';
export type { BaseButtonProps, BaseButtonStyles } from './buttons/BaseButton';
export {
  meetupClock,
  meetupDate,
  meetupIcon,
  MeetupInfo,
  meetupInfoStyles,
  OnlineStatus,
  onlineStatusStyles,
  presenceLine,
  shortVenueTitle,
} from './chips';
export type {
  MeetupIcon,
  MeetupInfoProps,
  MeetupInfoStyles,
  OnlineStatusProps,
  PresenceLine,
  PresenceRecord,
} from './chips';
export { Header, headerStyles } from './header';
export type { ChatInfo, FromInit, HeaderProps, HeaderStyles, ScreenNavigation } from './header';
export { AppIcon, glyphs } from './icons';
export type { AppIconProps, GlyphName } from './icons';
export { HeaderBar, headerBarStyles, LM_CHAT_EVENT } from './HeaderBar';
export type { HeaderBarProps, HeaderBarStyles } from './HeaderBar';
export { HeaderSearch } from './HeaderSearch';
export type { HeaderSearchProps } from './HeaderSearch';
export * from './inputs';
export * from './failure';
export * from './hooks';
export * from './layout';
export { NoContent, noContentStyles } from './NoContent';
export type { NoContentProps } from './NoContent';
export { Preloader } from './Preloader';
export { RemoteImage } from './RemoteImage';
export type { RemoteImageProps } from './RemoteImage';
export * from './tabBars';
export { LoopingVideo } from './video';
export type { LoopingVideoProps } from './video';
export { appTheme, colors, fontFamilies } from './theme';
export type { ColorName, FontWeightName, Theme } from './theme';
export { font } from './font';
export type { TextStyleRecord } from './font';
