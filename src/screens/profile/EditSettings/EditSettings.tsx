// The account settings: the e-mail address and a new password, saved with one patch of the
// fields typed into. The editor closes as soon as the save has started.

import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { textOf } from '../../../api/guards';
import type { Reply } from '../../../api/http';
import { _updateSettings } from '../../../api/users';
import type { User } from '../../../api/users';
import type { FieldValue } from '../../../components';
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
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { RootScreenProps } from '../../../navigation/routes';
import { setUser } from '../../../store/auth/actions';
import { getUser } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { PasswordInput, RepeatPasswordInput } from '../../account/fields';
import { phoneTitle } from '../profileLines';
import { formFieldLook as fieldLook, profileFormStyles } from '../profileFormStyles';
import { reportSaveFailure } from '../saveFailure';
import { settingsBody, settingsErrors } from './settingsForm';
import type { SettingsFieldName, SettingsForm } from './settingsForm';

/**
 * The form starts empty and gains an entry when a field is edited or marked, so an entry's absence
 * means the stored value still stands. That is why the stored e-mail is not copied into the form:
 * settingsBody would take it for a typed one and send it.
 */
export function EditSettings({ navigation }: RootScreenProps<'EditSettings'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { scales, status_bar_height } = useLocale().state;
  const styles = useMemo(() => profileFormStyles(scales), [scales]);
  const user = useSelector(getUser);
  const [form, setForm] = useState<SettingsForm>({});
  const [saved, setSaved] = useState(false);
  // This one request object is shared by save, by the guard in onSave and by the button's loading
  // state, so all three agree on whether a save is under way.
  const saving = useScreenRequest<Reply<User>>({ oneAtATime: true });

  const change = (name: SettingsFieldName, value: FieldValue) => {
    // The whole entry is replaced, not merged, so an error put there by an earlier Save goes away
    // with the next edit of that field. The updater form keeps the entries of the other fields.
    setForm((before) => ({ ...before, [name]: { value: textOf(value) } }));
    // Any edit makes the form differ from what was last stored, so the saved line must go.
    setSaved(false);
  };

  // The editor has closed by the time the reply comes: the reply still reaches the store.
  const save = () =>
    saving.run(() => _updateSettings(settingsBody(form)), {
      outlivesScreen: true,
      onReply: (reply) => {
        dispatch(setUser(reply));
        setSaved(true);
      },
      // The failure is not written into the form as a field error, because onSave leaves the
      // screen right after starting the request.
      onFailure: (failure) => reportSaveFailure(dispatch, failure, status_bar_height),
    });

  const onSave = () => {
    // This comes before the checks, so a second tap during a save neither starts another patch nor
    // calls goBack again.
    if (saving.isRunning()) return;
    // Errors of one check come at a time. With a password that passwordErrors rejects and the
    // e-mail "abc", the first press marks the password fields alone; the e-mail gets its mark on a
    // press after the password is put right.
    const errors = settingsErrors(form);
    if (errors.length > 0) {
      setForm((before) => {
        const next = { ...before };
        // Spreading the old entry keeps the typed text beside its error. Spreading undefined is
        // harmless, so a repeat that was never typed into can still be marked.
        for (const { name, error } of errors) next[name] = { ...next[name], error: String(error) };
        return next;
      });
      return;
    }
    // The promise is left unawaited on purpose: the outcome arrives through onReply and onFailure,
    // and waiting here would hold the editor open until the server answers.
    void save();
    navigation.goBack();
  };

  const email = form.email !== undefined ? form.email.value : (user.email ?? '');

  return (
    <SafeViewInner>
      <View style={styles.container}>
        <Header navigation={navigation} title={i18n.t(['settings', 'title'])} close />
        <View style={{ marginHorizontal: 50 * scales.width }}>
          <Divider color={colors.passive} />
        </View>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.container_inner}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title} testID="settings-phone">
            {phoneTitle(user.phone)}
          </Text>
          <Spacer size={80} />
          <BaseInput
            name="email"
            label={i18n.t(['settings', 'email'])}
            placeholder={i18n.t(['settings', 'placeholderEmail'])}
            type="email-address"
            value={email}
            error={form.email?.error}
            callback={change}
            {...fieldLook}
          />
          <Spacer size={80} />
          <PasswordInput
            label={i18n.t(['settings', 'password'])}
            placeholder={i18n.t(['settings', 'newPassword'])}
            value={form.password?.value}
            error={form.password?.error}
            callback={change}
            {...fieldLook}
          />
          <Spacer size={80} />
          <RepeatPasswordInput
            value={form.repeatPassword?.value}
            error={form.repeatPassword?.error}
            callback={change}
            {...fieldLook}
          />
          <View style={styles.bottom}>
            <Text style={styles.completeText}>{saved ? i18n.t(['settings', 'saved']) : ''}</Text>
            <Spacer size={40} />
            <BaseButton
              title={i18n.t(['settings', 'save'])}
              isLoading={saving.running}
              callback={onSave}
            />
          </View>
        </ScrollView>
      </View>
    </SafeViewInner>
  );
}
