// The interests picker of the registration and the profile editor: a drop-down multi-select over
// the catalogue, with the form's label and error line. The caller's form holds the choice.

import { useMemo, useState } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { MultiSelect } from 'react-native-element-dropdown';

import type { Interest } from '../../../api/users';
import { AppIcon, Spacer } from '../../../components';
import { useLocale } from '../../../locales/LocaleContext';
import { boxHeight, choiceOf, chosenIds, offeredEntries } from './interestsChoice';
import type { InterestEntry } from './interestsChoice';
import { CHOSEN_COLOR, interestsSelectStyles, LIST_BACKGROUND } from './styles';

/** The field's text in every language. */
export const INTERESTS_PROMPT = 'Выберите интересы';

export interface InterestsSelectProps<N extends string> {
  name: N;
  value?: Interest[];
  callback?: (name: N, chosen: Interest[]) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  items?: Interest[];
  error?: string | boolean;
  /** On the registration step the list always drops down below the field. */
  isRegister?: boolean;
}

const noIcon = () => null;

export function InterestsSelect<N extends string>({
  name,
  value,
  callback,
  label,
  labelStyle,
  items = [],
  error,
  isRegister,
}: InterestsSelectProps<N>) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => interestsSelectStyles(scales), [scales]);
  const [open, setOpen] = useState(false);
  const entries = useMemo(() => offeredEntries(items), [items]);
  const toggle = () => setOpen((shown) => !shown);

  const renderEntry = (entry: InterestEntry, selected?: boolean) => (
    <View style={styles.entry}>
      <Text style={selected ? styles.chosenText : styles.entryText}>{entry.title}</Text>
      {selected ? <AppIcon name="check" size={18} color={CHOSEN_COLOR} /> : null}
    </View>
  );

  // A search field that cannot be typed into: the list is short and the field only heads it.
  const renderSearch = () => (
    <TextInput
      editable={false}
      placeholder={INTERESTS_PROMPT}
      placeholderTextColor={CHOSEN_COLOR}
      style={styles.search}
    />
  );

  return (
    <View style={styles.root}>
      {label ? (
        <>
          <Text style={[styles.label, labelStyle]}>{label}</Text>
          <Spacer size={30} />
        </>
      ) : null}
      <View
        testID="interests-box"
        style={[styles.box, { height: boxHeight(Platform.OS, open, items.length) }]}
      >
        <MultiSelect
          testID="interests-select"
          accessibilityLabel={INTERESTS_PROMPT}
          data={entries}
          labelField="title"
          valueField="id"
          // The list compares and reports the ids as they are, numbers included.
          value={chosenIds(value) as unknown as string[]}
          onChange={(ids) => callback?.(name, choiceOf(ids, items))}
          placeholder={INTERESTS_PROMPT}
          searchPlaceholder={INTERESTS_PROMPT}
          search
          renderInputSearch={renderSearch}
          renderItem={renderEntry}
          renderRightIcon={noIcon}
          visibleSelectedItem={false}
          style={styles.field}
          placeholderStyle={styles.fieldText}
          containerStyle={styles.list}
          activeColor={LIST_BACKGROUND}
          // The profile editor's field stands at the foot of its form, so its list opens
          // upwards: dropped below, most of it would lie under the window's bottom edge, in a
          // layer that the page's scrolling cannot bring up. Read top to bottom either way.
          dropdownPosition={isRegister ? 'bottom' : 'top'}
          inverted={false}
          onFocus={toggle}
          onBlur={toggle}
        />
      </View>
      <Text style={styles.error}>{typeof error === 'string' ? error : ''}</Text>
      {open ? <Spacer size={250} /> : null}
    </View>
  );
}
