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

/** Where a point falls in the region shown, in percent from the left and from the top. */
export function placeInRegion(
  region: MapRegion,
  point: { latitude: number; longitude: number },
): { left: number; top: number } | null {
  const left = ((point.longitude - region.longitude) / region.longitudeDelta + 0.5) * 100;
  const top = ((region.latitude - point.latitude) / region.latitudeDelta + 0.5) * 100;
  // Outside the region a map shows nothing of the point; pins held at the edge would mislead.
  if (!(left >= 0 && left <= 100 && top >= 0 && top <= 100)) return null;
  return { left, top };
}

export function MapPin({ coordinate, onPress, accessibilityLabel, testID, children }: MapPinProps) {
  const region = useContext(RegionContext);
  const place = region === null ? null : placeInRegion(region, coordinate);
  if (place === null) return null;
  const { left, top } = place;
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
