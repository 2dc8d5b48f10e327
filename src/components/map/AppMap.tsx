// The one module of the app that draws a map: Apple Maps on iOS, Google Maps on Android (its key
// comes from the app configuration). Screens use `AppMap` and `MapPin` only, so the web build can
// put its own stand-in beside this file.

import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker } from 'react-native-maps';
import type { Region } from 'react-native-maps';

import type { AppMapProps, MapHandle, MapPinProps, MapRegion } from './types';

export const AppMap = forwardRef<MapHandle, AppMapProps>(function AppMap(
  { initialRegion, style, showsUserLocation, onMapReady, onPress, children, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  const last = useRef<MapRegion>(initialRegion);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
      lastRegion: () => last.current,
    }),
    [],
  );

  const remember = (region: Region) => {
    last.current = { ...region };
  };

  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      // The screens draw their own locate button.
      showsMyLocationButton={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={remember}
      onPress={onPress ? () => onPress() : undefined}
    >
      {children}
    </MapView>
  );
});

export function MapPin({
  coordinate,
  anchor,
  centerOffset,
  tracksViewChanges,
  stopPropagation,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: MapPinProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
      centerOffset={centerOffset}
      tracksViewChanges={tracksViewChanges}
      stopPropagation={stopPropagation}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Marker>
  );
}
