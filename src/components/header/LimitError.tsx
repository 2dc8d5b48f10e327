import { useEffect } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '../../locales/i18n';
import { useLocale } from '../../locales/LocaleContext';
import { hideLimitError } from '../../store/chat/actions';
import type { AppDispatch } from '../../store/createStore';
import { getLimitError } from '../../store/chat/selectors';
import { headerStyles } from './headerStyles';

/** How long the meetup participant-limit error stays up. */
export const LIMIT_ERROR_MS = 5000;

/**
 * The meetup participant-limit error, shown under every mounted header while the chat slice
 * holds the flag. Each header that sees the flag turn on clears it 5 s later; the timer is left
 * to run even if the header goes, since the flag lives in the store and a second clearing does
 * no harm.
 */
export function LimitError() {
  const { scales } = useLocale().state;
  const styles = headerStyles(scales);
  const dispatch = useDispatch<AppDispatch>();
  const showLimitError = useSelector(getLimitError);

  useEffect(() => {
    if (showLimitError) setTimeout(() => dispatch(hideLimitError()), LIMIT_ERROR_MS);
  }, [showLimitError, dispatch]);

  if (!showLimitError) return null;
  return (
    <View style={styles.meetup_going_error}>
      <Text style={styles.meetup_going_error_text}>{i18n.t(['chat', 'meetup_going_error'])}</Text>
    </View>
  );
}
