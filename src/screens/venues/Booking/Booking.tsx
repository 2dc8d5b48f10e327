/*
 * Draws the booking form of one venue and sends the reservation. Inputs report a name and a value
 * to onChange, which lets changeField build the next form state. A press on the button checks that
 * state with missingFields and either shows the marks or sends the body made by
 * reservationRequest. The reply then sets the confirmation or, for some failures, an error line.
 * The form itself is kept after a success, so another press books again.
 */
import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { _makeReservation } from '../../../api/bars';
import {
  BaseButton,
  BaseInput,
  colors,
  Divider,
  Header,
  SafeViewInner,
  Spacer,
  useScreenRequest,
} from '../../../components';
import type { FieldValue } from '../../../components';
import { i18n } from '../../../locales/i18n';
import type { KeyPath } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { getSelectedBar } from '../../../store/bars/selectors';
import { profileFormStyles } from '../../profile/profileFormStyles';
import { workingDays } from '../BarPage/about';
import { isOpenedVenue } from '../BarPage/openedVenue';
import { useVenueOnFocus } from '../venueOnFocus';
import { workingHoursLine } from '../BarPage/workingHours';
import {
  changeField,
  failureLine,
  hasSchedule,
  missingFields,
  reservationRequest,
  startForm,
  VISITORS_RANGE,
} from './bookingForm';
import type { BookingForm } from './bookingForm';
import { bookingStyles } from './styles';

export type BookingProps = Pick<RootScreenProps<'Booking'>, 'navigation' | 'route'>;

/** The table booking form of one venue. */
export function Booking({ navigation, route }: BookingProps) {
  const { barId, bar: given } = route.params;
  const stored = useSelector(getSelectedBar);
  // The venue as loaded last when it is this one, else the record the page handed over.
  const bar = isOpenedVenue(stored, barId) ? stored : given;
  // Back from another venue's screen, the store holds that venue: this form loads its own again,
  // and so does the page under it find its venue when the form is closed.
  useVenueOnFocus(navigation, barId);
  const { scales } = useLocale().state;
  const styles = useMemo(() => profileFormStyles(scales), [scales]);
  const own = useMemo(() => bookingStyles(scales), [scales]);
  // The initialiser runs on the first draw only, so the booking starts from the moment the form
  // opened and later draws do not move it.
  const [form, setForm] = useState<BookingForm>(() => startForm(new Date()));
  const [sent, setSent] = useState(false);
  // Holds a key path, not text, so the line is translated at each draw.
  const [message, setMessage] = useState<KeyPath | null>(null);
  // One booking at a time: a tap while one goes out, also before the next draw, sends nothing.
  const booking = useScreenRequest<unknown>({ oneAtATime: true });

  // The updater works on the latest state, so two changes before a redraw both count. This matters
  // for date and time, which edit the same Date: picking 20:30 must keep a day picked just before.
  const onChange = (name: string, value: FieldValue) =>
    setForm((now) => changeField(now, name, value));

  const book = () => {
    // Asked at the press itself, as `booking.running` holds only what the last draw knew. Coming
    // first, it also keeps a press during a request from marking fields.
    if (booking.isRunning()) return;
    // The result is a marked copy of the form, or null when it may be sent. Storing the copy shows
    // the errors, and a later change replaces the field together with its mark. This check must
    // precede reservationRequest, which would turn missing visitors into 0.
    const marked = missingFields(form, i18n.t(['reservation', 'required']));
    if (marked) {
      setForm(marked);
      return;
    }
    // The promise is not awaited; the outcome arrives through the two callbacks. The body is built
    // from the form as this draw shows it.
    void booking.run(() => _makeReservation({ id: barId, form: reservationRequest(form) }), {
      onReply: () => {
        // A refusal from an earlier attempt would otherwise stay beside the confirmation.
        setMessage(null);
        setSent(true);
      },
      onFailure: (failure) => {
        // Status 400 and 403 have a line. Any other failure, such as a 500, gives null and leaves
        // the message already shown in place.
        const line = failureLine(failure);
        if (line) setMessage(line);
      },
    });
  };

  // The pickers start no earlier than the moment of this draw.
  const now = new Date();
  // A `shedule` of {} counts as none: `days` is then null and the whole hours block, with its
  // divider, is left out.
  const days = hasSchedule(bar) ? workingDays(bar) : null;

  // The date and time inputs both show form.date.value, since one Date holds both, and differ in
  // the name they report; the required mark is passed to the date input alone. With the slider
  // back at 0 there is no visitors field, so its value and error are both undefined. Wishes fall
  // back to an empty string, which keeps the text input controlled.
  return (
    <SafeViewInner>
      <View style={styles.container}>
        <Header navigation={navigation} title={i18n.t(['reservation', 'title'])} close />
        <View style={own.inset}>
          <Divider color={colors.passive} />
        </View>
        <ScrollView
          contentContainerStyle={styles.container_inner}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.form_wrap}>
            {days ? (
              <View style={styles.block_small} testID="booking-hours">
                <View style={styles.block_schedule_inner}>
                  <Text style={styles.subText}>{i18n.t(['barPage', 'workingHours', 'title'])}</Text>
                  <Spacer size={20} />
                  {days.map((day, index) => (
                    <Text key={index} style={styles.text}>
                      {workingHoursLine(day)}
                    </Text>
                  ))}
                </View>
                <Spacer size={30} />
                <Divider color={colors.passive} />
              </View>
            ) : null}
            <Spacer size={60} />
            <View style={styles.form_row}>
              <View style={styles.form_row_item}>
                <BaseInput
                  name="date"
                  label={i18n.t(['reservation', 'date'])}
                  placeholder={i18n.t(['reservation', 'date'])}
                  value={form.date.value}
                  error={form.date.error}
                  date={{ min: now }}
                  callback={onChange}
                  inputWrap={own.field}
                  labelStyle={own.label}
                />
              </View>
              <Spacer size={45} vertical />
              <View style={styles.form_row_item}>
                <BaseInput
                  name="time"
                  label={i18n.t(['reservation', 'time'])}
                  placeholder={i18n.t(['reservation', 'time'])}
                  value={form.date.value}
                  time={{ min: now }}
                  callback={onChange}
                  inputWrap={own.field}
                  labelStyle={own.label}
                />
              </View>
            </View>
            <Spacer size={40} />
            <BaseInput
              name="visitors"
              label={i18n.t(['reservation', 'tableFor'])}
              placeholder={i18n.t(['reservation', 'amountTables'])}
              value={form.visitors?.value}
              error={form.visitors?.error}
              diapason={VISITORS_RANGE}
              callback={onChange}
              style={own.visitors}
              inputWrap={own.field}
              labelStyle={own.label}
            />
            <Spacer size={40} />
            <BaseInput
              name="wishes"
              label={i18n.t(['reservation', 'wishes'])}
              placeholder={i18n.t(['reservation', 'wishes'])}
              value={form.wishes?.value ?? ''}
              area={4}
              callback={onChange}
              inputWrap={[own.field, own.wishes]}
              labelStyle={own.label}
            />
            {message ? <Text style={styles.error}>{i18n.t(message)}</Text> : null}
          </View>
          <View style={styles.bottom}>
            <Text style={styles.completeText}>{sent ? i18n.t(['reservation', 'sent']) : ''}</Text>
            <Spacer size={30} />
            <BaseButton
              title={i18n.t(['reservation', 'reserve'])}
              isLoading={booking.running}
              disabled={booking.running}
              callback={book}
            />
          </View>
        </ScrollView>
      </View>
    </SafeViewInner>
  );
}
