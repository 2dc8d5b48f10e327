// The browser preview's stand-in for the map: react-native-maps has no web build and crashes
// there. It draws a plain box with every pin laid out by its coordinate inside the region shown,
// each pin pressable, so the screens behave as on a phone minus the map tiles.

import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme';
import type { AppMapProps, MapHandle, MapPinProps, MapRegion } from './types';

const RegionContext = createContext<MapRegion | null>(null);

export const AppMap = forwardRef<MapHandle, AppMapProps>(function AppMap(
  { initialRegion, style, onMapReady, onPress, children, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const last = useRef<MapRegion>(initialRegion);
  const ready = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next) => {
        last.current = { ...next };
        setRegion({ ...next });
      },
      lastRegion: () => last.current,
    }),
    [],
  );

  const onLayout = () => {
    if (ready.current) return;
    ready.current = true;
    onMapReady?.();
  };

  return (
    <Pressable
      testID={testID}
      style={[styles.map, style]}
      onLayout={onLayout}
      onPress={() => onPress?.()}
    >
      <RegionContext.Provider value={region}>{children}</RegionContext.Provider>
    </Pressable>
  );
});

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

export function MapPin({ coordinate, onPress, accessibilityLabel, testID, children }: MapPinProps) {
  const region = useContext(RegionContext);
  if (region === null) return null;
  const left = clampPercent(
    ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * 100,
  );
  const top = clampPercent(
    ((region.latitude - coordinate.latitude) / region.latitudeDelta + 0.5) * 100,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.pin, { left: `${left}%`, top: `${top}%` }]}
      onPress={(event) => {
        // The pin's press is its own, never the map's.
        event.stopPropagation();
        onPress?.();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: colors.navy },
  // Lays the pin's bottom centre on its point, as the phone maps anchor it.
  pin: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});
