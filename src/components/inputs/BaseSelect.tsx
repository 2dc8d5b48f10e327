/*
 * Draws the caller's content as a tappable area and, depending on platform and given pickers, lays
 * a native item picker over it or opens a bottom sheet. The layout is worked out on each render;
 * it decides between overlay, sheet and bare area, and which pickers the sheet holds. Opening
 * takes a snapshot of the value for the slider thumb and, on Android, for the system dialog, while
 * everything else reads the live value. Picks go straight to the caller's onChange and come back
 * as a new value. Done therefore only closes, and reset reports null before closing.
 */
import Slider from '@react-native-community/slider';
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { useLocale } from '../../locales/LocaleContext';
import { i18n } from '../../locales/i18n';
import { Spacer } from '../layout';
import { colors } from '../theme';
import { baseSelectStyles } from './baseSelectStyles';
import type { BaseSelectStyles } from './baseSelectStyles';
import DateTimePicker from './DateTimePicker';
import type { DateTimePickerChangeEvent } from './DateTimePicker';
import { dateText, timeText } from './fieldValues';
import {
  datePickerLimits,
  itemIndex,
  pickerDate,
  selectLayout,
  sliderLine,
  sliderNumber,
  sliderStart,
  timePickerLimits,
} from './selectSheet';
import type {
  DateLimits,
  Diapason,
  PickedValue,
  SelectItem,
  SelectValue,
  TimeLimits,
} from './selectSheet';
import { NATIVE_DRIVER } from '../layout/nativeDriver';

export interface BaseSelectProps {
  /** What the tappable area shows; the caller draws the current value itself. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  value?: SelectValue;
  /** Every change at once; null on reset. */
  onChange: (value: PickedValue) => void;
  /**
   * Null or left out means no item picker; the same holds for the other three picker props.
   * Several may be given together, and the platform's layout decides which are shown.
   */
  items?: readonly SelectItem[] | null;
  diapason?: Diapason | null;
  date?: DateLimits | null;
  time?: TimeLimits | null;
}

type PickerMode = 'date' | 'time';

/**
 * A tappable area that lets the user pick a value. The caller owns the value: every move of a
 * picker is handed back at once, and the sheet's own state is only whether it is open.
 */
export function BaseSelect({
  children,
  style,
  value,
  onChange,
  items,
  diapason,
  date,
  time,
}: BaseSelectProps) {
  const { scales } = useLocale().state;
  // Rebuilt only when the scales change, not on each re-render that a moving picker causes.
  const styles = useMemo(() => baseSelectStyles(scales), [scales]);
  const os = Platform.OS;
  const layout = selectLayout(os, { items, diapason, date, time });

  const [open, setOpen] = useState(false);
  // The thumb's position as of the last opening, undefined before the first one. It is kept apart
  // from the value so that reported moves are not fed back into the slider: opened on 2 and
  // dragged to 7, the value becomes 7 while this stays 2.
  const [position, setPosition] = useState<number | undefined>(undefined);
  // Android draws its date and time pickers as system dialogs. The dialog is mounted only while
  // it is up, on the date it opened with: left mounted, it would open again with every new value.
  const [dialogDate, setDialogDate] = useState<Date | null>(null);

  // Holds the newest onChange for the dialog handler below, which must keep its identity. Without
  // the ref, that handler would go on calling the function from the first render.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  let dialogMode: PickerMode | null = null;
  // The dialog exists only on Android and only within a sheet. Elsewhere the mode stays null, and
  // the pickers are drawn inside the sheet itself.
  if (os === 'android' && layout.kind === 'sheet') {
    // The date is tested first, so it wins when a layout holds both.
    if (layout.date) dialogMode = 'date';
    else if (layout.time) dialogMode = 'time';
  }

  // Takes its snapshots from the value at the moment of the tap. This is what puts the thumb on
  // the current value at each opening.
  const openSelect = () => {
    setOpen(true);
    if (diapason) setPosition(sliderStart(value, diapason));
    // Setting the date mounts the dialog, so on Android one tap brings up the sheet and the dialog
    // together.
    if (dialogMode !== null) setDialogDate(pickerDate(value));
  };

  // The dialog date is cleared along with the sheet; left set, it would keep the dialog mounted in
  // the sheet's content.
  const close = () => {
    setOpen(false);
    setDialogDate(null);
  };

  const reset = () => {
    onChange(null);
    close();
  };

  // Kept stable, because the Android picker reopens its dialog whenever its handlers change.
  const onDialogPick = useCallback((_event: DateTimePickerChangeEvent, picked: Date) => {
    // Unmounts the dialog as the pick is reported, so the new value does not meet a mounted one.
    // The sheet's open flag is left alone.
    setDialogDate(null);
    onChangeRef.current(picked);
  }, []);
  const onDialogDismiss = useCallback(() => setDialogDate(null), []);

  // For the pickers drawn inside the sheet. They stay mounted while the user scrolls, so this
  // reports each pick and closes nothing.
  const onPick = (_event: DateTimePickerChangeEvent, picked: Date) => onChange(picked);

  // The overlay picker sits inside the touchable, after the children, so it is drawn on top of
  // them.
  const area = (
    <TouchableOpacity style={style} activeOpacity={0.8} onPress={openSelect}>
      {children}
      {layout.kind === 'overlay' && items ? (
        <ItemPicker
          items={items}
          value={value}
          onChange={onChange}
          style={styles.overlayPicker}
          dropdownIconColor="transparent"
        />
      ) : null}
    </TouchableOpacity>
  );

  // This return must stay below all the hooks: the layout may change between renders, and React
  // needs the same hooks in the same order each time.
  if (layout.kind !== 'sheet') return area;

  return (
    <>
      {area}
      <Modal
        isVisible={open}
        style={styles.modal}
        backdropOpacity={0}
        useNativeDriver={NATIVE_DRIVER}
        animationIn="slideInUp"
        animationOut="slideOutDown"
      >
        <View style={styles.sheet}>
          <View style={styles.header}>
            <TouchableOpacity activeOpacity={0.8} onPress={reset}>
              <Text style={styles.headerButtonText}>{i18n.t(['baseSelect', 'reset'])}</Text>
            </TouchableOpacity>
            <TouchableOpacity activeOpacity={0.8} onPress={close}>
              <Text style={styles.headerButtonText}>{i18n.t(['baseSelect', 'done'])}</Text>
            </TouchableOpacity>
          </View>
          <Spacer size={10} />
          <View style={styles.content}>
            {layout.slider && diapason ? (
              <SliderBlock
                styles={styles}
                diapason={diapason}
                value={value}
                position={position}
                onChange={onChange}
              />
            ) : null}
            {os === 'ios' || os === 'web' ? (
              <>
                {layout.wheel && items ? (
                  <ItemPicker
                    items={items}
                    value={value}
                    onChange={onChange}
                    style={styles.itemPicker}
                    itemStyle={styles.pickerItem}
                  />
                ) : null}
                {layout.date && date ? (
                  <DateTimePicker
                    mode="date"
                    display="spinner"
                    themeVariant="light"
                    textColor={colors.black}
                    value={pickerDate(value)}
                    {...datePickerLimits(os, date)}
                    onValueChange={onPick}
                  />
                ) : null}
                {layout.time && time ? (
                  <DateTimePicker
                    mode="time"
                    display="spinner"
                    themeVariant="light"
                    textColor={colors.black}
                    value={pickerDate(value)}
                    {...timePickerLimits(os, time)}
                    onValueChange={onPick}
                  />
                ) : null}
              </>
            ) : null}
            {dialogMode !== null ? (
              dialogDate !== null ? (
                <DateTimePicker
                  mode={dialogMode}
                  value={dialogDate}
                  {...(dialogMode === 'date' && date
                    ? datePickerLimits(os, date)
                    : timePickerLimits(os, time ?? {}))}
                  onValueChange={onDialogPick}
                  onDismiss={onDialogDismiss}
                />
              ) : (
                // Once the dialog is answered the sheet stays for reset and done; the value
                // line brings the dialog back.
                <TouchableOpacity
                  activeOpacity={0.8}
                  onPress={() => setDialogDate(pickerDate(value))}
                >
                  <Text style={styles.sliderValue}>
                    {(dialogMode === 'date' ? dateText : timeText)(pickerDate(value)).text}
                  </Text>
                </TouchableOpacity>
              )
            ) : null}
          </View>
        </View>
      </Modal>
    </>
  );
}

interface ItemPickerProps {
  items: readonly SelectItem[];
  value: SelectValue;
  onChange: (value: PickedValue) => void;
  /**
   * Together with the two optional props below, this is passed on to the native picker untouched.
   */
  style: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  dropdownIconColor?: string;
}

/**
 * The native picker is handed each item's position rather than its value: values may be
 * null or booleans, which the native side does not carry back reliably.
 */
function ItemPicker({ items, value, onChange, ...look }: ItemPickerProps) {
  // Worked example: for items with the values null, true and false, a value of true selects '1'.
  // Picking '2' looks up the third item and hands back false.
  return (
    <Picker
      {...look}
      selectedValue={String(itemIndex(items, value))}
      onValueChange={(picked, index) => {
        // The position is read from the picked string first, and the index argument serves when
        // that string leads to no item.
        const item = items[Number(picked)] ?? items[index];
        // Tests the item, not its value, since null and false are values to report. If neither
        // lookup finds an item, nothing is reported.
        if (item) onChange(item.value);
      }}
    >
      {items.map((item, index) => (
        <Picker.Item key={index} label={item.label} value={String(index)} />
      ))}
    </Picker>
  );
}

interface SliderBlockProps {
  styles: BaseSelectStyles;
  diapason: Diapason;
  value: SelectValue;
  /**
   * Undefined until an opening has set it; the thumb then rests on the minimum.
   */
  position: number | undefined;
  onChange: (value: PickedValue) => void;
}

/** The number follows the caller's value; the thumb is moved by the user alone. */
function SliderBlock({ styles, diapason, value, position, onChange }: SliderBlockProps) {
  // The fallback uses ?? rather than ||, so a position of 0 is kept even if the minimum is below
  // it. Each raw slider number goes through sliderNumber before it is reported, so the caller gets
  // 6 for 6.0000001.
  return (
    <View style={styles.sliderBlock}>
      <Text style={styles.sliderValue}>{sliderLine(value, diapason)}</Text>
      <Slider
        accessibilityLabel={i18n.t(['a11y', 'visitors'])}
        style={styles.slider}
        minimumValue={diapason.min}
        maximumValue={diapason.max}
        step={1}
        value={position ?? diapason.min}
        thumbTintColor={colors.primary}
        minimumTrackTintColor={colors.red}
        maximumTrackTintColor={colors.passive}
        onValueChange={(raw) => onChange(sliderNumber(raw))}
      />
    </View>
  );
}
