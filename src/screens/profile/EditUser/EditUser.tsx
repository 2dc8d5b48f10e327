// The profile editor: the photo strip, then the name, birthday, country, city, sex and interests.
// Photos go to the server as soon as they are picked; the rest goes when Save is pressed, after
// the editor has closed.

import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Sex } from '../../../api/users';
import type { FieldValue } from '../../../components';
import {
  BaseButton,
  BaseInput,
  colors,
  Divider,
  Header,
  SafeViewInner,
  Spacer,
} from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { getInterests, getUser } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { InterestsSelect } from '../../account/InterestsSelect/InterestsSelect';
import { formFieldLook as fieldLook, profileFormStyles } from '../profileFormStyles';
import { birthdayDay, initialForm, saveMarks } from './editUserForm';
import type { EditUserField, EditUserForm } from './editUserForm';
import { PhotoStrip } from './PhotoStrip';
import { saveProfile } from './saveProfile';

/**
 * Pairs of form field and the last part of its translation key. The order is the order on screen,
 * and the birthday is drawn inside the pass for full_name to sit right after the name.
 */
const TEXT_INPUTS = [
  ['full_name', 'name'],
  ['country', 'country'],
  ['city', 'city'],
] as const;

/**
 * Months count from 0, so this is 1 January 1930 in local time, the earliest day the picker
 * offers.
 */
const FIRST_BIRTHDAY = new Date(1930, 0, 1);

/**
 * The form holds the user's edits and marks over the stored user. What is drawn takes a form entry
 * first and the stored value second, and Save hands over the form as it stands.
 */
export function EditUser({ navigation, route }: RootScreenProps<'EditUser'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { scales, status_bar_height } = useLocale().state;
  const styles = useMemo(() => profileFormStyles(scales), [scales]);
  const user = useSelector(getUser);
  const catalogue = useSelector(getInterests);
  const required = i18n.t(['profile', 'edit', 'required']);
  // Runs once, on mount. The store's user may change while the editor is open, since an uploaded
  // photo brings a new record, and building the form again then would throw away what was typed.
  // The required text goes in so that a field can be marked from the start.
  const [form, setForm] = useState<EditUserForm>(() => initialForm(user, required));
  // Kept in state so that the same day serves as the shown stand-by and as the picker's upper
  // limit through every render.
  const [today] = useState(() => new Date());

  // The entry is replaced as a whole, which drops its error, so a mark goes away as soon as the
  // field is edited. The value is unknown here, so the compiler does not check it against the
  // field: each callback must pass the right kind.
  const change = (name: EditUserField, value: unknown) =>
    setForm((before) => ({ ...before, [name]: { value } }));

  const onSave = () => {
    // The stored user is passed as well because an untouched field counts with its stored value. A
    // stored sex of "doesntmatter" is marked even if the user edited nothing.
    const marks = saveMarks(form, user);
    if (marks.length > 0) {
      setForm((before) => {
        const next = { ...before };
        // The spread keeps the value, so marking does not wipe the input. The cast is needed
        // because the entries have different value types and the compiler cannot match one to a
        // name known at run time.
        for (const name of marks) next[name] = { ...next[name], error: required } as never;
        return next;
      });
      return;
    }
    // Leaving comes before the requests, so saveProfile can rely on nothing that lives in this
    // screen: the form, the catalogue, the dispatch and the toast offset are all handed over as
    // they are at the press.
    navigation.goBack();
    // Not awaited, since no code here waits for the result. The chat list reload is passed on when
    // the opener supplied one and is undefined otherwise.
    void saveProfile({
      form,
      catalogue,
      dispatch,
      loadChatList: route.params?.loadChatList,
      topOffset: status_bar_height,
    });
  };

  // A cleared field has an entry with an empty value and is shown empty. Testing for emptiness
  // instead would bring the stored text back while the user is deleting it.
  const textValue = (name: 'full_name' | 'country' | 'city') =>
    form[name] !== undefined ? form[name].value : (user[name] ?? '');

  // Three cases: an entry wins even when its value is null, so a reset shows the placeholder;
  // without an entry the stored day is shown; without a stored day, today. Today is not written to
  // the form, so looking at it does not make it a birthday to save.
  const birthday =
    form.birthday !== undefined ? form.birthday.value : (birthdayDay(user.birthday) ?? today);

  // The satisfies clause makes the compiler reject a value outside Sex. The list is built on each
  // render, so its labels follow the current language.
  const sexItems = [
    { label: i18n.t(['profile', 'edit', 'doesntMatter']), value: 'doesntmatter' },
    { label: i18n.t(['profile', 'edit', 'male']), value: 'male' },
    { label: i18n.t(['profile', 'edit', 'female']), value: 'female' },
  ] satisfies { label: string; value: Sex }[];

  return (
    <SafeViewInner>
      <View style={styles.container}>
        <Header navigation={navigation} title={i18n.t(['profile', 'edit', 'title'])} close />
        <View style={{ marginHorizontal: 50 * scales.width }}>
          <Divider color={colors.passive} />
        </View>
        <KeyboardAvoidingView
          style={styles.container}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.container_inner}
            keyboardShouldPersistTaps="handled"
          >
            <View style={{ marginHorizontal: -50 * scales.width }}>
              <PhotoStrip />
            </View>
            {TEXT_INPUTS.map(([name, label]) => (
              <View key={name}>
                <Spacer size={80} />
                <BaseInput
                  name={name}
                  label={i18n.t(['profile', 'edit', label])}
                  placeholder={i18n.t(['profile', 'edit', label])}
                  value={textValue(name)}
                  error={form[name]?.error}
                  callback={(field, value: FieldValue) => change(field, value)}
                  {...fieldLook}
                />
                {name === 'full_name' ? (
                  <>
                    <Spacer size={80} />
                    <BaseInput
                      name="birthday"
                      label={i18n.t(['profile', 'edit', 'birthDate'])}
                      placeholder={i18n.t(['profile', 'edit', 'birthDate'])}
                      value={birthday}
                      date={{ min: FIRST_BIRTHDAY, max: today }}
                      error={form.birthday?.error}
                      callback={(field, value: FieldValue) =>
                        change(field, value instanceof Date ? value : null)
                      }
                      {...fieldLook}
                    />
                  </>
                ) : null}
              </View>
            ))}
            <Spacer size={80} />
            <BaseInput
              name="sex"
              label={i18n.t(['profile', 'edit', 'sex'])}
              value={form.sex?.value ?? user.sex ?? null}
              selectItems={sexItems}
              error={form.sex?.error}
              callback={(field, value: FieldValue) => change(field, value)}
              {...fieldLook}
            />
            <Spacer size={80} />
            <InterestsSelect
              name="interests"
              label={i18n.t(['profile', 'edit', 'interest'])}
              labelStyle={fieldLook.labelStyle}
              value={form.interests?.value}
              items={catalogue}
              error={form.interests?.error}
              callback={(field, chosen) => change(field, chosen)}
            />
            <View style={styles.bottom}>
              <BaseButton title={i18n.t(['profile', 'edit', 'save'])} callback={onSave} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </SafeViewInner>
  );
}
