// The Media tab's scene, the one name the strip draws for it. The venue's media grid takes this
// place when it lands, with the same properties; until then the stand-in holds it.
export { BarMediaStandIn as BarMedia } from './BarMediaStandIn';
export type { BarMediaProps } from './BarMediaStandIn';
