export { AppMap, MapPin } from './AppMap';
export type { AppMapProps, MapHandle, MapPinProps, MapPoint, MapRegion } from './types';
