// The app's own bottom bar: four tab buttons and the raised round check-in button in the middle.

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '../components/theme';
import { i18n } from '../locales/i18n';
import { useLocale } from '../locales/LocaleContext';
import type { Scales } from '../locales/scales';
import { getUser } from '../store/auth/selectors';
import type { TabsParamList } from './routes';
import { tabPressTarget } from './tabPress';
import { isSignedIn } from './userDisplay';

/**
 * The route drawn as the raised round button. It has no entry in tabIcons and takes startPicture
 * instead.
 */
export const START_TAB = 'Start';

interface TabPicture {
  /** The picture's name among the navbar pictures; tests tell the pictures apart by it. */
  name: string;
  source: ImageSourcePropType;
}

/**
 * Width and height are design units, both multiplied by the width scale when drawn, so a picture
 * keeps its proportions on every screen. The two states share one size, so a change of focus does
 * not shift the layout.
 */
interface TabIcon {
  inactive: TabPicture;
  active: TabPicture;
  width: number;
  height: number;
}

/**
 * Keyed by route name. A tab added to the navigator without an entry here still gets a working
 * button, but one with no picture in it.
 */
const tabIcons: Record<string, TabIcon> = {
  ChatList: {
    inactive: {
      name: 'navbar/nactive/chat',
      source: require('../assets/images/navbar/nactive/chat.png'),
    },
    active: {
      name: 'navbar/active/chat',
      source: require('../assets/images/navbar/active/chat.png'),
    },
    width: 58,
    height: 52,
  },
  Bars: {
    inactive: {
      name: 'navbar/nactive/bars_map',
      source: require('../assets/images/navbar/nactive/bars_map.png'),
    },
    active: {
      name: 'navbar/active/bars_map',
      source: require('../assets/images/navbar/active/bars_map.png'),
    },
    width: 46,
    height: 60,
  },
  Profile: {
    inactive: {
      name: 'navbar/nactive/profile',
      source: require('../assets/images/navbar/nactive/profile.png'),
    },
    active: {
      name: 'navbar/active/profile',
      source: require('../assets/images/navbar/active/profile.png'),
    },
    width: 51,
    height: 51,
  },
  Popular: {
    inactive: {
      name: 'navbar/nactive/media',
      source: require('../assets/images/navbar/nactive/media.png'),
    },
    active: {
      name: 'navbar/active/media',
      source: require('../assets/images/navbar/active/media.png'),
    },
    width: 48,
    height: 44,
  },
};

const startPicture: TabPicture = {
  name: 'navbar/start',
  source: require('../assets/images/navbar/start.png'),
};
/**
 * Side of the square centre picture in design units, not points.
 */
const START_PICTURE_SIZE = 70;

/**
 * Points added on each side of a button: 41 + 4 + 4 gives 49.
 */
const TAB_SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

type TabName = keyof TabsParamList;
/**
 * Typed as plain strings so that includes accepts any route name, while satisfies still rejects an
 * entry that is not a tab. It does not notice a tab that is missing from the list.
 */
const TAB_NAMES: readonly string[] = [
  'ChatList',
  'Bars',
  'Start',
  'Profile',
  'Popular',
] satisfies readonly TabName[];
const isTabName = (name: string): name is TabName => TAB_NAMES.includes(name);

/** What a screen reader says for a tab, in the current language. */
export function tabLabel(routeName: string): string {
  // Only a known tab has a translation path, such as a11y, tabs, Bars; any other route is read out
  // by its raw name.
  return isTabName(routeName) ? i18n.t(['a11y', 'tabs', routeName]) : routeName;
}

/** The same in every language, for tests and the end-to-end paths. */
export const tabTestID = (routeName: string) => `tab-${routeName}`;

/**
 * Every size comes from the width scale, even heights, so the buttons stay square and the centre
 * one round. At a scale of 0.5 an ordinary button is 56.5 points a side and the centre one 75.
 */
export function mainTabBarStyles(scales: Pick<Scales, 'width'>) {
  const u = (units: number) => units * scales.width;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: u(45),
      backgroundColor: colors.primary,
      borderTopWidth: u(6),
      borderTopColor: colors.passive,
    },
    button: {
      width: u(113),
      height: u(113),
      alignItems: 'center',
      justifyContent: 'center',
    },
    startButton: {
      width: u(150),
      height: u(150),
      borderRadius: Math.round(u(75)),
      // Raised above the bar.
      marginTop: u(-40),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.accent,
    },
    startPicture: { width: u(START_PICTURE_SIZE), height: u(START_PICTURE_SIZE) },
  });
}

/**
 * Replaces the library's bar, so it has to do that bar's duties itself: emit the tab events,
 * honour a prevented press, mark the selected tab and navigate.
 */
export function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { scales } = useLocale().state;
  const signedIn = isSignedIn(useSelector(getUser));
  // Rebuilt only when the scales object changes, not at each change of tab.
  const styles = useMemo(() => mainTabBarStyles(scales), [scales]);

  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { options } = descriptors[route.key];

        const onPress = () => {
          // The event goes out before the target is chosen, because listeners run during emit and
          // defaultPrevented is read from its result. It is emitted for the focused tab too, so
          // that tab's screen can react to a second press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The decision rests on these four facts alone. null means stay; "Login" is handled
          // apart since it is no tab, and any other answer opens the pressed tab.
          const target = tabPressTarget({
            routeName: route.name,
            focused,
            prevented: event.defaultPrevented,
            signedIn,
          });
          // "Login" is a route of the root stack; the tab navigator hands the navigation up.
          if (target === 'Login') navigation.navigate('Login');
          else if (target !== null) navigation.navigate(route.name);
        };

        // Only tells the tab's screen; a long press never changes the tab by itself.
        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        const isStart = route.name === START_TAB;
        const icon = tabIcons[route.name];
        // The centre button is settled first, since its picture ignores focus. For the others a
        // missing icon gives undefined, and the Image below is then skipped.
        const picture = isStart ? startPicture : focused ? icon?.active : icon?.inactive;

        return (
          <TouchableOpacity
            key={route.key}
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={options.tabBarAccessibilityLabel ?? tabLabel(route.name)}
            testID={options.tabBarButtonTestID ?? tabTestID(route.name)}
            onPress={onPress}
            onLongPress={onLongPress}
            // Drawn 41 points square; the pressable area reaches past 44.
            hitSlop={TAB_SLOP}
            style={isStart ? styles.startButton : styles.button}
          >
            {picture ? (
              <Image
                testID={picture.name}
                source={picture.source}
                resizeMode="contain"
                style={
                  isStart || !icon
                    ? styles.startPicture
                    : { width: icon.width * scales.width, height: icon.height * scales.width }
                }
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
