import { Platform } from 'react-native';

/**
 * Whether a list can be pulled to refresh: on the phones. A browser has no such gesture, and its
 * refresh control is only a view wrapped around the list, which every scrolled frame pays for.
 */
export const HAS_PULL_TO_REFRESH = Platform.OS !== 'web';
