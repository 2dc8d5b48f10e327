import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import CookieManager from '@react-native-cookies/cookies';

type WithItems = { __items: Map<string, string> };
type WithJars = { __jars: Map<string, unknown> };

// Every test starts with empty device storage and an empty cookie jar.
beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as WithItems).__items.clear();
  (CookieManager as unknown as WithJars).__jars.clear();
});
