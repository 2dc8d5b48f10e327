import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppIcon, colors } from '../../../../components';
import { MapPin } from '../../../../components/map';
import type { MapHandle } from '../../../../components/map';
import { useLocale } from '../../../../locales/LocaleContext';
import type { Scales } from '../../../../locales/scales';
import {
  DOT_SIDE,
  INITIAL_REGION,
  MARKER_HEIGHT,
  MARKER_WIDTH,
  markerLook,
  markerPlacement,
  OTHER_DOT,
  PARTNER_DOT,
} from './mapLogic';

export interface MarkerBarProps {
  latitude: number;
  longitude: number;
  markerSelected?: boolean;
  isPartner?: boolean;
  onPress?: () => void;
  /** What a screen reader says for the marker: the venue's name. */
  label?: string;
  /** The map the marker stands on; without it the marker never changes with the zoom. */
  barsMap?: RefObject<MapHandle | null>;
}

export function markerBarStyles(scales: Pick<Scales, 'width'>) {
  const side = DOT_SIDE * scales.width;
  const dot = {
    width: side,
    height: side,
    borderRadius: side / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
  };
  return StyleSheet.create({
    partnerDot: { ...dot, backgroundColor: PARTNER_DOT },
    otherDot: { ...dot, backgroundColor: OTHER_DOT },
    icon: {
      width: MARKER_WIDTH * scales.width,
      height: MARKER_HEIGHT * scales.width,
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
  });
}

/**
 * Follows the selection only after it changes: a marker starts without tracking, and only the
 * selected one keeps the map redrawing its view.
 */
function useTracking(selected: boolean): boolean {
  const [tracks, setTracks] = useState(false);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setTracks(selected);
  }, [selected]);
  return tracks;
}

/** One venue on the map. Its look is decided from the map's span each time it draws. */
export function MarkerBar({
  latitude,
  longitude,
  markerSelected = false,
  isPartner = false,
  onPress,
  label,
  barsMap,
}: MarkerBarProps) {
  const { scales } = useLocale().state;
  const styles = markerBarStyles(scales);
  const tracks = useTracking(markerSelected);
  const span = barsMap
    ? (barsMap.current?.lastRegion().latitudeDelta ?? INITIAL_REGION.latitudeDelta)
    : null;
  const os = Platform.OS;
  const look = markerLook({ os, span, selected: markerSelected, partner: isPartner });
  const height = (look.kind === 'dot' ? DOT_SIDE : MARKER_HEIGHT) * scales.width;
  const placement = markerPlacement(os, span, height);

  return (
    <MapPin
      coordinate={{ latitude, longitude }}
      {...placement}
      tracksViewChanges={tracks}
      stopPropagation
      onPress={onPress}
      accessibilityLabel={label || undefined}
      testID="markerBar"
    >
      {look.kind === 'dot' ? (
        <View
          testID={look.colour === PARTNER_DOT ? 'marker-dot-partner' : 'marker-dot-other'}
          style={look.colour === PARTNER_DOT ? styles.partnerDot : styles.otherDot}
        />
      ) : (
        <View style={styles.icon} testID={`marker-${look.glyph}`}>
          <AppIcon name={look.glyph} size={MARKER_HEIGHT * scales.width} color={colors.accent} />
        </View>
      )}
    </MapPin>
  );
}
