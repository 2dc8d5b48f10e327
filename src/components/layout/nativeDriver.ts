import { Platform } from 'react-native';

/**
 * Whether the animations of the modal sheets run on the native driver: on the phones; a browser
 * has none and warns on every sheet that asks for it.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
