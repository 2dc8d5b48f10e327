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

// Push messaging again, this time with the modular functions that the app calls (the namespaced
// default stays). Registered listeners are kept, so a test can deliver a push the way the push
// service does: `__push.receive` (app in the foreground), `__push.open` (a tap brought the app
// back), `__push.setInitial` (the push whose tap starts the app). A later jest.mock of the same
// module replaces the one above.
type MockPushListener = (message: unknown) => unknown;
jest.mock('@react-native-firebase/messaging', () => {
  const foreground = new Set<MockPushListener>();
  const opened = new Set<MockPushListener>();
  let initial: unknown = null;
  const subscribe = (listeners: Set<MockPushListener>) => (listener: MockPushListener) => {
    listeners.add(listener);
    return jest.fn(() => {
      listeners.delete(listener);
    });
  };
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const instance = {
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    getToken: jest.fn(async () => 'push-token'),
    onMessage: jest.fn(subscribe(foreground)),
    onNotificationOpenedApp: jest.fn(subscribe(opened)),
    getInitialNotification: jest.fn(async () => initial),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  };
  const messaging = Object.assign(() => instance, { AuthorizationStatus });
  return {
    __esModule: true,
    default: messaging,
    AuthorizationStatus,
    getMessaging: jest.fn(() => instance),
    getToken: jest.fn(() => instance.getToken()),
    deleteToken: jest.fn(async () => undefined),
    requestPermission: jest.fn(() => instance.requestPermission()),
    hasPermission: jest.fn(() => instance.hasPermission()),
    onMessage: jest.fn((_instance: unknown, listener: MockPushListener) =>
      instance.onMessage(listener),
    ),
    onNotificationOpenedApp: jest.fn((_instance: unknown, listener: MockPushListener) =>
      instance.onNotificationOpenedApp(listener),
    ),
    getInitialNotification: jest.fn(() => instance.getInitialNotification()),
    setBackgroundMessageHandler: jest.fn(),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    __push: {
      receive: (mockMessage: unknown) =>
        [...foreground].forEach((listener) => listener(mockMessage)),
      open: (mockMessage: unknown) => [...opened].forEach((listener) => listener(mockMessage)),
      setInitial: (mockMessage: unknown) => {
        initial = mockMessage;
      },
      listenerCount: () => foreground.size + opened.size,
      reset: () => {
        foreground.clear();
        opened.clear();
        initial = null;
      },
    },
  };
});

// The splash screen is native; the app only keeps it up and hides it.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The date and time picker ships only Android dialog helpers for jest. Here it is a plain view
// that carries its props, so a test can read the limits and fire onChange(event, date) as the
// native picker (or, on Android, its dialog) would.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  function DateTimePicker(props: { testID?: string; mode?: string }) {
    return React.createElement(View, {
      ...props,
      testID: props.testID ?? `dateTimePicker.${props.mode ?? 'date'}`,
    });
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The item picker has no jest mock: a view that carries its props (fire onValueChange on it) and
// shows each item's label as text.
jest.mock('@react-native-picker/picker', () => {
  const React = require('react');
  const { Text, View } = require('react-native');
  function Item(props: { label?: string }) {
    return React.createElement(Text, null, props.label);
  }
  class Picker extends React.Component<{ testID?: string; children?: unknown }> {
    static Item = Item;
    focus() {}
    blur() {}
    render() {
      return React.createElement(
        View,
        { ...this.props, testID: this.props.testID ?? 'picker' },
        this.props.children,
      );
    }
  }
  return { __esModule: true, Picker, PickerIOS: Picker };
});

// The slider has no jest mock: a view that carries its props (fire onValueChange on it).
jest.mock('@react-native-community/slider', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Slider(props: { testID?: string }) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'slider' });
  }
  return { __esModule: true, default: Slider };
});

// The modal animates through native-driver animations that never finish under jest, so a
// closed modal would stay on screen. Here it is drawn exactly while `isVisible` is set, as a
// view that carries the modal's props.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Modal(props: { isVisible?: boolean; testID?: string; children?: unknown }) {
    const { isVisible, children, ...rest } = props;
    if (!isVisible) return null;
    return React.createElement(View, { ...rest, testID: rest.testID ?? 'modal' }, children);
  }
  return { __esModule: true, default: Modal, ReactNativeModal: Modal };
});

// The image picker's native module. Only the TurboModule is stood in, so the library's own
// JavaScript runs. Each call answers one photo, as a pick from the library does; a test sets
// another answer with mockResolvedValueOnce, or a rejection such as { code: 'E_PICKER_CANCELLED' }.
jest.mock('react-native-image-crop-picker/src/NativeImageCropPicker', () => {
  const photo = {
    path: 'file:///tmp/picked.jpg',
    mime: 'image/jpeg',
    width: 600,
    height: 600,
    size: 48000,
  };
  return {
    __esModule: true,
    default: {
      openPicker: jest.fn(async () => ({ ...photo })),
      openCamera: jest.fn(async () => ({ ...photo, path: 'file:///tmp/camera.jpg' })),
      openCropper: jest.fn(async () => ({ ...photo })),
      clean: jest.fn(async () => undefined),
      cleanSingle: jest.fn(async () => undefined),
    },
  };
});

// Firebase Authentication: the modular functions that the Facebook sign-in calls, and the
// namespaced default beside them.
jest.mock('@react-native-firebase/auth', () => {
  const instance = {
    signInWithCredential: jest.fn(async (_credential: unknown) => ({
      user: { uid: 'firebase-uid' },
    })),
    signOut: jest.fn(async () => undefined),
  };
  const FacebookAuthProvider = {
    PROVIDER_ID: 'facebook.com',
    credential: jest.fn((token: string) => ({ providerId: 'facebook.com', token, secret: '' })),
  };
  const auth = Object.assign(() => instance, { FacebookAuthProvider });
  return {
    __esModule: true,
    default: auth,
    FacebookAuthProvider,
    getAuth: jest.fn(() => instance),
    signInWithCredential: jest.fn((_auth: unknown, credential: unknown) =>
      instance.signInWithCredential(credential),
    ),
  };
});

// Venue map and lists. react-native-maps' own JavaScript runs; only its TurboModule, which
// jest lacks, is stood in. Its views report nothing by themselves: a test fires `mapReady`,
// `regionChangeComplete` and `press` on them as the native map would.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {
    getCamera: jest.fn(async () => ({})),
    getMarkersFrames: jest.fn(async () => ({})),
    getMapBoundaries: jest.fn(async () => ({
      northEast: { latitude: 0, longitude: 0 },
      southWest: { latitude: 0, longitude: 0 },
    })),
    takeSnapshot: jest.fn(async () => ''),
    getAddressFromCoordinates: jest.fn(async () => ({})),
    getPointForCoordinate: jest.fn(async () => ({ x: 0, y: 0 })),
    getCoordinateForPoint: jest.fn(async () => ({ latitude: 0, longitude: 0 })),
  },
}));

// FlashList's own jest setup replaces the list by an export it no longer has. Only its layout
// measuring is stood in (a 400 by 900 window, rows 100 high), so it windows as on a phone
// instead of drawing every row.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  return {
    ...actual,
    measureParentSize: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureFirstChildLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 900 })),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 400, height: 100 })),
  };
});

// The web view's JavaScript runs as it is; only its TurboModule, missing under jest, stands in.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// expo-video ships no jest mock, and its native module has no player class under jest. The
// stand-in player is built on Expo's SharedObject, as the native one is, so the library's own
// hooks and view run; it keeps its play state and settings for the tests to read
// (`test/videoPlayers.ts`).
jest.mock('expo-video/build/NativeVideoModule', () => {
  const { SharedObject } = (globalThis as unknown as { expo: { SharedObject: new () => object } })
    .expo;
  const players: object[] = [];
  class VideoPlayer extends SharedObject {
    source: unknown;
    playing = false;
    loop = false;
    muted = false;
    volume = 1;
    currentTime = 0;
    status = 'readyToPlay';
    constructor(source: unknown) {
      super();
      this.source = source;
      players.push(this);
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replay() {
      this.currentTime = 0;
    }
    seekBy(seconds: number) {
      this.currentTime += seconds;
    }
    replace(source: unknown) {
      this.source = source;
    }
    async replaceAsync(source: unknown) {
      this.source = source;
    }
  }
  return {
    __esModule: true,
    default: {
      VideoPlayer,
      isPictureInPictureSupported: () => false,
      getCurrentVideoCacheSize: () => 0,
      setVideoCacheSizeAsync: async () => undefined,
      clearVideoCacheAsync: async () => undefined,
      __players: players,
    },
  };
});

// The popup menu draws its options only after the native layout of its provider, trigger and
// options has been measured, which never happens under jest: a stand-in draws them in place.
jest.mock('react-native-popup-menu', () => require('./popupMenuStandIn'));

// Stack screens change at once in tests: no card animation runs, so none is waited out.
jest.mock('@react-navigation/stack', () =>
  require('./stillNavigators').stillStacks(jest.requireActual('@react-navigation/stack')),
);
