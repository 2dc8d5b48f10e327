// The Bars map's numbers and choices, apart from drawing: spans, marker looks and placement, the
// markers worth drawing and the preview's short address.

import { isRecord } from '../../../../api/guards';
import { isId } from '../../../../api/id';
import type { MapPoint, MapRegion } from '../../../../components/map';
import type { GlyphName } from '../../../../components/icons';

/** St Petersburg's centre, wide enough to show the city. */
export const INITIAL_REGION: Readonly<MapRegion> = Object.freeze({
  latitude: 59.9342802,
  longitude: 30.3350986,
  latitudeDelta: 0.4,
  longitudeDelta: 0.4,
});

/** The span shown round the user after a position fix. */
export const FIX_SPAN = 0.018;
/** A marker tap with the preview hidden zooms in by this much. */
export const TAP_ZOOM = 0.28;
/** Every move of the map is immediate. */
export const ANIMATION_MS = 1;
/** Below this span markers are lifted. */
export const LIFT_SPAN = 0.018;
/** From this span on, iOS draws markers as dots. */
export const DOT_SPAN = 0.025;
/** How far a marker is lifted, in points. */
export const LIFT_POINTS = 25;

export const MARKER_WIDTH = 100;
export const MARKER_HEIGHT = 125;
export const DOT_SIDE = 50;
export const PARTNER_DOT = '#69E280';
export const OTHER_DOT = '#ff6e6e';

/** The span after a marker tap: kept while the preview shows, zoomed in when it is hidden. */
export const tapSpan = (currentSpan: number, previewShown: boolean): number =>
  previewShown ? currentSpan : TAP_ZOOM * currentSpan;

export const regionAround = (latitude: number, longitude: number, span: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});

/** The region to show round a fix; null for a fix at 0, which is no real position. */
export function fixRegion(fix: { latitude?: unknown; longitude?: unknown }): MapRegion | null {
  const { latitude, longitude } = fix;
  if (!isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  if (latitude === 0 || longitude === 0) return null;
  return regionAround(latitude, longitude, FIX_SPAN);
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export interface MarkerVenue {
  id: number | string;
  latitude: number;
  longitude: number;
  isPartner: boolean;
  /** The venue's name, which a screen reader says for its marker. */
  title: string;
}

/**
 * The venues that can stand on the map: a set id and a real coordinate. A record without them
 * (missing, text, out of range) is left off rather than drawn at the edge of the world.
 */
export function markerVenues(records: unknown): MarkerVenue[] {
  if (!Array.isArray(records)) return [];
  const venues: MarkerVenue[] = [];
  const seen = new Set<string>();
  for (const record of records) {
    if (!isRecord(record)) continue;
    const { id, latitude, longitude } = record;
    if (!isId(id)) continue;
    if (!isCoordinate(latitude) || Math.abs(latitude) > 90) continue;
    if (!isCoordinate(longitude) || Math.abs(longitude) > 180) continue;
    // Markers are keyed by id; a repeated venue would draw twice in one place.
    const key = String(id);
    if (seen.has(key)) continue;
    seen.add(key);
    venues.push({
      id,
      latitude,
      longitude,
      isPartner: record.is_partner === true,
      title: typeof record.title === 'string' ? record.title : '',
    });
  }
  return venues;
}

export type MarkerLook =
  | { kind: 'icon'; glyph: GlyphName }
  | { kind: 'dot'; colour: typeof PARTNER_DOT | typeof OTHER_DOT };

export interface MarkerState {
  os: string;
  /** The map's last latitude span; null when the marker has no map to ask. */
  span: number | null;
  selected: boolean;
  partner: boolean;
}

/** The marker's picture: an icon by selection and partnership, or on iOS zoomed out a dot. */
export function markerLook({ os, span, selected, partner }: MarkerState): MarkerLook {
  if (os === 'ios' && span !== null && span >= DOT_SPAN) {
    return { kind: 'dot', colour: partner ? PARTNER_DOT : OTHER_DOT };
  }
  return { kind: 'icon', glyph: selected ? 'mapIconTap' : partner ? 'mapIconFree' : 'mapIconFull' };
}

export interface MarkerPlacement {
  anchor?: MapPoint;
  centerOffset?: MapPoint;
}

/**
 * Lays the picture's bottom centre on the venue, lifted by 25 points when zoomed in. Google
 * Maps (Android) reads only `anchor`, Apple Maps only `centerOffset`, which moves the picture's
 * centre; so each platform gets the same placement in its own terms. `heightPoints` is the
 * picture's drawn height.
 */
export function markerPlacement(
  os: string,
  span: number | null,
  heightPoints: number,
): MarkerPlacement {
  const lift = span !== null && span < LIFT_SPAN ? LIFT_POINTS : 0;
  if (os === 'ios') return { centerOffset: { x: 0, y: -heightPoints / 2 - lift } };
  return { anchor: { x: 0.5, y: heightPoints > 0 ? 1 + lift / heightPoints : 1 } };
}

/** The first two comma-separated pieces of an address, each as it came. */
export function shortAddress(address: unknown): string {
  if (typeof address !== 'string') return '';
  return address.split(',').slice(0, 2).join(',');
}

/** Whether a venue record has any field (the empty record stands for none loaded). */
export const hasFields = (record: unknown): boolean =>
  isRecord(record) && Object.keys(record).length > 0;
