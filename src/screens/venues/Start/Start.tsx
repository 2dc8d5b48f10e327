import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Id } from '../../../api/bars';
import { idOf } from '../../../api/id';
import { logger } from '../../../api/logger';
import { BaseButton, Header, Preloader, SafeViewInner, Spacer } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import type { TabScreenProps } from '../../../navigation/routes';
import { exitFromBar, fetchCurrentBar } from '../../../store/bars/actions';
import { getCurrentBar } from '../../../store/bars/selectors';
import { CURRENT_BAR_STORAGE_KEY } from '../../../store/bars/types';
import type { AppDispatch } from '../../../store/createStore';
import { getIsLoading } from '../../../store/request/selectors';
import { BarCard } from '../../../components/cards';
import { startStyles } from './styles';

export type StartProps = Pick<TabScreenProps<'Start'>, 'navigation'>;

/** The venue's chat id as the server gave it; a chat without an id opens on none. */
const chatIdOf = (id: unknown): Id => idOf(id) ?? '';

const readStoredVenue = () => AsyncStorage.getItem(CURRENT_BAR_STORAGE_KEY);

/** The centre tab: the venue the user is checked in at, or the way to check in. */
export function Start({ navigation }: StartProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => startStyles(scales), [scales]);
  const dispatch = useDispatch<AppDispatch>();
  const currentBar = useSelector(getCurrentBar);
  const isLoading = useSelector(getIsLoading);
  // False from the first frame: the stored check-in is read as the tab mounts.
  const [ready, setReady] = useState(false);

  // The tab stays mounted while the tab navigator lives, so this restores the check-in once per
  // start (and once per sign-in).
  useEffect(() => {
    let mounted = true;
    readStoredVenue()
      .then((id) => {
        if (mounted && id) dispatch(fetchCurrentBar({ id }));
      })
      .catch((error: unknown) => logger.warn('Could not read the checked-in venue', error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // The header goes back at once; the check-out runs behind it.
  const checkOut = useCallback(() => {
    readStoredVenue()
      .then((id) => {
        if (id) dispatch(exitFromBar({ id }));
      })
      .catch(() => undefined);
  }, [dispatch]);

  const venue = currentBar;
  const checkedIn = Object.keys(venue).length > 0;

  let body;
  if (isLoading || !ready) {
    body = <Preloader />;
  } else if (checkedIn) {
    body = (
      <View style={styles.body}>
        <View style={styles.card}>
          <BarCard navigation={navigation} item={venue} />
        </View>
        <Spacer size={60} />
        <View style={styles.bottom}>
          {venue.lm_chat === true ? (
            <BaseButton
              colorReverse
              title={i18n.t(['barPage', 'chat'])}
              callback={() =>
                navigation.navigate('ChatStack', {
                  screen: 'Chat',
                  params: { chatId: chatIdOf(venue.chat_id), type: 'bar' },
                })
              }
            />
          ) : null}
        </View>
      </View>
    );
  } else {
    body = (
      <View style={styles.body}>
        <Text style={styles.line}>{i18n.t(['qr', 'meetTop'])}</Text>
        <Text style={styles.line}>{i18n.t(['qr', 'meetBot'])}</Text>
        <Spacer size={80} />
        <View style={styles.bottom}>
          <BaseButton
            title={i18n.t(['qr', 'inBar'])}
            callback={() => navigation.navigate('NearestBars')}
          />
        </View>
      </View>
    );
  }

  return (
    <SafeViewInner>
      <View style={styles.screen}>
        <Header navigation={navigation} menu logo close fromReview={checkOut} />
        {body}
      </View>
    </SafeViewInner>
  );
}
