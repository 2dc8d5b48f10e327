/* eslint-disable @typescript-eslint/no-require-imports */
// Stands in the native modules for jest. Libraries that ship a jest mock use theirs.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// An in-memory keychain: same surface as the native secure store.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// An in-memory cookie jar keyed by URL.
jest.mock('@react-native-cookies/cookies', () => {
  const jars = new Map<string, Record<string, { name: string; value: string }>>();
  const api = {
    __jars: jars,
    set: jest.fn(async (url: string, cookie: { name: string; value: string }) => {
      const jar = jars.get(url) ?? {};
      jars.set(url, { ...jar, [cookie.name]: { ...cookie } });
      return true;
    }),
    get: jest.fn(async (url: string) => ({ ...(jars.get(url) ?? {}) })),
    clearAll: jest.fn(async () => {
      jars.clear();
      return true;
    }),
    flush: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: api };
});

jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]' };
  return { __esModule: true, default: () => app, getApp: () => app };
});

jest.mock('@react-native-firebase/messaging', () => {
  const instance = {
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    getToken: jest.fn(async () => 'push-token'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  };
  const messaging = Object.assign(() => instance, {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
  });
  return { __esModule: true, default: messaging };
});

jest.mock('@react-native-firebase/auth', () => {
  const instance = {
    signInWithCredential: jest.fn(async () => ({ user: { uid: 'firebase-uid' } })),
    signOut: jest.fn(async () => undefined),
  };
  const auth = Object.assign(() => instance, {
    FacebookAuthProvider: { credential: jest.fn((token: string) => ({ token })) },
  });
  return { __esModule: true, default: auth };
});

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: jest.fn(async () => ({ isCancelled: false })),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token' })) },
  Settings: { initializeSDK: jest.fn() },
}));

jest.mock('@amplitude/analytics-react-native', () => {
  const identify = { set: jest.fn(), setOnce: jest.fn() };
  return {
    init: jest.fn(() => ({ promise: Promise.resolve() })),
    track: jest.fn(() => ({ promise: Promise.resolve() })),
    identify: jest.fn(() => ({ promise: Promise.resolve() })),
    setUserId: jest.fn(),
    reset: jest.fn(),
    Identify: jest.fn(() => identify),
    Types: { LogLevel: { None: 0, Error: 1, Warn: 2, Verbose: 3, Debug: 4 } },
  };
});

jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    getCurrentPosition: jest.fn((success: (p: unknown) => void) =>
      success({ coords: { latitude: 55.75, longitude: 37.62, accuracy: 5 }, timestamp: 0 }),
    ),
    requestAuthorization: jest.fn(),
    setRNConfiguration: jest.fn(),
  },
}));

jest.mock('react-native-file-access', () => ({
  Dirs: { CacheDir: '/cache', DocumentDir: '/documents' },
  FileSystem: {
    exists: jest.fn(async () => false),
    mkdir: jest.fn(async () => undefined),
    unlink: jest.fn(async () => undefined),
    fetch: jest.fn(async () => ({ status: 200 })),
  },
}));

// The pager has no jest mock of its own; a class component is required (a forwardRef breaks
// the tab view's ref handling).
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component<{ children?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});

// expo-font reaches expo-asset, which only Expo's bundler resolves (it is not hoisted); the
// loader itself is native.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));

// The cached image view draws through reanimated; here it is a plain image of the remote address,
// and the cache manager keeps its settings without touching a file system.
jest.mock('@georstat/react-native-image-cache', () => {
  const React = require('react');
  const { Image } = require('react-native');
  const { Dirs } = require('react-native-file-access');
  class CacheManager {
    static defaultConfig = {
      baseDir: `${Dirs.CacheDir}/images_cache/`,
      blurRadius: 15,
      cacheLimit: 0,
      maxRetries: 0,
      retryDelay: 0,
      sourceAnimationDuration: 1000,
      thumbnailAnimationDuration: 1000,
    };
    static config: unknown;
    static clearCache = jest.fn(async () => undefined);
    static prefetch = jest.fn();
    static isImageCached = jest.fn(async () => false);
    static getCacheSize = jest.fn(async () => 0);
    static removeCacheEntry = jest.fn(async () => undefined);
  }
  function CachedImage(props: { source: string; [key: string]: unknown }) {
    const { source, ...rest } = props;
    return React.createElement(Image, { ...rest, source: { uri: source } });
  }
  return { __esModule: true, CacheManager, CachedImage };
});
