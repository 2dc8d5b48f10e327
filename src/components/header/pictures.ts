/*
 * Maps picture names to bundled images and derives the type of permitted names from the map's own
 * keys.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * `satisfies` checks the values while keeping the literal keys; annotating the constant with the
 * Record type would widen `HeaderPicture` to string.
 */
export const headerPictures = {
  menu: require('../../assets/images/menu.png'),
  back: require('../../assets/images/back-arrow.png'),
  logo: require('../../assets/images/logo.png'),
  search: require('../../assets/images/search.png'),
  filter: require('../../assets/images/filter.png'),
  edit: require('../../assets/images/edit.png'),
  close: require('../../assets/images/close.png'),
  mute: require('../../assets/images/mute/mute.png'),
  'no-mute': require('../../assets/images/mute/no-mute.png'),
  members: require('../../assets/images/members.png'),
  block: require('../../assets/images/spam.png'),
  bookmark: require('../../assets/images/bookmark.png'),
} satisfies Record<string, ImageSourcePropType>;

export type HeaderPicture = keyof typeof headerPictures;
