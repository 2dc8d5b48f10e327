// Holds the Media tab's place in the strip until the venue's media grid lands; it takes the
// grid's properties so the strip does not change when the grid replaces it.

import { View } from 'react-native';

import type { Id } from '../../../api/bars';
import type { ScreenNavigation } from '../../../components';
import { NoContent } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { collapsed } from './styles';

export interface BarMediaProps {
  barId: Id;
  navigation: ScreenNavigation;
  isActiveTab: boolean;
}

export function BarMediaStandIn({ isActiveTab }: BarMediaProps) {
  return (
    <View style={isActiveTab ? undefined : collapsed} testID="bar-media">
      <NoContent text={i18n.t(['coming'])} />
    </View>
  );
}
