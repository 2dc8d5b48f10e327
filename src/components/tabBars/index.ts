export { MediaTabBar } from './MediaTabBar';
export type { MediaTabBarProps } from './MediaTabBar';
export { TopTabBar } from './TopTabBar';
export type { TopTabBarProps } from './TopTabBar';
export { mediaTabBarStyles, topTabBarStyles } from './tabBarStyles';
export { hiddenBeside } from './hiddenBeside';
