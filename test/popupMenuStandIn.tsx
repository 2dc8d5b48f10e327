// A stand-in for react-native-popup-menu in screen tests. The real menu draws its options only
// after the native layout of its provider, trigger and options has been measured, which never
// happens under jest. This one draws the options in place while the menu is open, with a
// backdrop ("menu-backdrop") that reports its press. test/setup.ts installs it for every test.

import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

interface MenuState {
  opened: boolean;
  onBackdropPress?: () => void;
}

const MenuContext = createContext<MenuState>({ opened: false });

export function MenuProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function Menu({
  opened = false,
  onBackdropPress,
  children,
}: {
  opened?: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <MenuContext.Provider value={{ opened, onBackdropPress }}>
      <View>{children}</View>
    </MenuContext.Provider>
  );
}

export function MenuTrigger({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export function MenuOptions({ children }: { children?: ReactNode }) {
  const { opened, onBackdropPress } = useContext(MenuContext);
  if (!opened) return null;
  return (
    <View testID="menu-options">
      <TouchableOpacity testID="menu-backdrop" onPress={() => onBackdropPress?.()} />
      {children}
    </View>
  );
}

export function MenuOption({
  onSelect,
  disabled,
  children,
}: {
  onSelect?: () => void;
  disabled?: boolean;
  children?: ReactNode;
}) {
  if (disabled) return <View>{children}</View>;
  return (
    <TouchableOpacity accessibilityRole="menuitem" onPress={() => onSelect?.()}>
      {children}
    </TouchableOpacity>
  );
}
