// One table booking in the profile: the venue row, when it was made, the party and the wishes,
// with the user's "late by 15 / 30 minutes" notices and the cancel. The card holds no state: every
// press dispatches its request again, and the list reloads itself after a cancel.

import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { Reservation } from '../../../api/users';
import type { ScreenNavigation } from '../../../components';
import { BaseButton, colors, Divider } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { changeBooking, deleteBooking } from '../../../store/auth/actions';
import type { AppDispatch } from '../../../store/createStore';
import { BarPreview } from '../../../components/cards';
import { dayDate } from '../profileLines';
import { bookingsCardStyles } from './styles';

export interface BookingsCardProps {
  /**
   * Optional, and used only by handing it to the venue row.
   */
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  booking: Reservation;
}

/**
 * The value may be of any type: null, a number or an empty text gives "-", while a text of blanks
 * is shown as it stands.
 */
const wishesText = (wishes: unknown): string =>
  typeof wishes === 'string' && wishes !== '' ? wishes : '-';

/**
 * A count of 4 gives "4 " and the unit. Anything but a number, the text "4" included, leaves the
 * count out and keeps the space and the unit.
 */
const partyText = (visitors: unknown): string =>
  `${typeof visitors === 'number' ? String(visitors) : ''} ${i18n.t(['profile', 'booking', 'ppl'])}`;

/**
 * memo compares props by reference, so a booking changed in place would not redraw; the list has
 * to pass a new object. A change of scales still gets through, because it comes from the locale
 * context.
 */
export const BookingsCard = memo(function BookingsCard({ navigation, booking }: BookingsCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { scales } = useLocale().state;
  const styles = useMemo(() => bookingsCardStyles(scales), [scales]);
  const { id } = booking;

  // Built on each draw so that the labels are translated anew. The order here is the order on the
  // card, and each label is also the React key, so no two may be the same. Items take half the
  // width, so three of them fill two rows.
  const info: [string, string][] = [
    [i18n.t(['profile', 'booking', 'dateTime']), dayDate(booking.createdAt)],
    [i18n.t(['profile', 'booking', 'tableFor']), partyText(booking.visitors)],
    [i18n.t(['profile', 'booking', 'bookingWishes']), wishesText(booking.wishes)],
  ];

  // A booking without a venue still draws its row, from an empty object. The late notices send
  // only the id and the minutes, 15 or 30, while the cancel passes the whole booking.
  return (
    <View style={styles.card} testID={`booking-${String(id)}`}>
      <BarPreview bar={booking.bar ?? {}} navigation={navigation} />
      <Divider color={colors.passive} marginVertical={20} />
      <View style={styles.grid}>
        {info.map(([label, value]) => (
          <View key={label} style={styles.item}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <Divider color={colors.passive} marginVertical={20} />
      <View style={styles.actions}>
        <Text style={styles.title}>{i18n.t(['profile', 'booking', 'willBeLate'])}</Text>
        <View style={styles.lateRow}>
          <BaseButton
            title={i18n.t(['profile', 'booking', '15min'])}
            colorReverse
            style={styles.lateButton}
            callback={() => dispatch(changeBooking({ time: 15, id }))}
          />
          <View style={styles.gap} />
          <BaseButton
            title={i18n.t(['profile', 'booking', '30min'])}
            colorReverse
            style={styles.lateButton}
            callback={() => dispatch(changeBooking({ time: 30, id }))}
          />
        </View>
        {/* The cancel flow reloads the bookings itself once the server has confirmed it. */}
        <BaseButton
          title={i18n.t(['profile', 'booking', 'cancelBooking'])}
          colorReverse
          callback={() => dispatch(deleteBooking(booking))}
        />
      </View>
    </View>
  );
});
