import { CacheManager } from '@georstat/react-native-image-cache';
import { Dirs } from 'react-native-file-access';

/** Where the cached image view keeps the server pictures it has fetched. */
export const IMAGE_CACHE_DIR = `${Dirs.CacheDir}/images_cache/`;

/** Configures the cached image view for the whole run; called once, when the app loads. */
export function configureImageCache(): void {
  CacheManager.config = {
    ...CacheManager.defaultConfig,
    baseDir: IMAGE_CACHE_DIR,
    blurRadius: 15,
    sourceAnimationDuration: 500,
    thumbnailAnimationDuration: 500,
  };
}
