import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A map region: a centre and the spans shown around it, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPoint {
  x: number;
  y: number;
}

/** What a screen may do with a drawn map. */
export interface MapHandle {
  animateToRegion(region: MapRegion, durationMs: number): void;
  /**
   * The region the map reported last, or its initial region before it has reported any. Kept
   * outside React state: reading it never redraws anything.
   */
  lastRegion(): MapRegion;
}

export interface AppMapProps {
  initialRegion: MapRegion;
  style?: StyleProp<ViewStyle>;
  showsUserLocation?: boolean;
  onMapReady?: () => void;
  /** A press on the map outside its markers. */
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

export interface MapPinProps {
  coordinate: { latitude: number; longitude: number };
  /** Google Maps only: the point of the picture laid on the coordinate, 0 to 1 each way. */
  anchor?: MapPoint;
  /** Apple Maps only: how far the picture's centre moves from the coordinate, in points. */
  centerOffset?: MapPoint;
  /** Whether the map keeps redrawing the pin's own view; costly, so on only while it changes. */
  tracksViewChanges?: boolean;
  /** Keeps the press from reaching the map (Apple Maps passes it on otherwise). */
  stopPropagation?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}
