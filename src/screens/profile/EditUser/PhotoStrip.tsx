// The strip at the top of the profile editor: the avatar and up to five photos as round tiles,
// with an add tile at the end. Each picked picture is posted at once; the server answers with the
// user record, which replaces the stored one, and the strip is rebuilt from it.

import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUri } from '../../../api/helpers';
import type { Reply } from '../../../api/http';
import { cleanPickedFiles, pickMedia } from '../../../api/imagePicker';
import type { PickOptions } from '../../../api/imagePicker';
import { _setAvatar, _setPhotosProfile } from '../../../api/users';
import type { User } from '../../../api/users';
import { analytics } from '../../../api/analytics';
import { AppIcon, Preloader, useScreenRequest } from '../../../components';
import { i18n } from '../../../locales/i18n';
import { useLocale } from '../../../locales/LocaleContext';
import { setUser } from '../../../store/auth/actions';
import { getUser } from '../../../store/auth/selectors';
import type { AppDispatch } from '../../../store/createStore';
import { profileFormStyles } from '../profileFormStyles';
import { reportSaveFailure } from '../saveFailure';
import {
  addTileHidden,
  deletePost,
  MAX_TILES,
  newTile,
  pickPost,
  slotPath,
  stripTiles,
} from './photoStrip';
import type { PhotoTile, StripPost } from './photoStrip';

/**
 * Exported so that code elsewhere can use the same property key that `reportPermission` writes.
 */
export const MEDIA_PERMISSION = 'media_permission';

/**
 * The avatar and the photos share these options: `pick` passes them for whichever tile was
 * pressed.
 */
const PICK: PickOptions = {
  mediaType: 'photo',
  crop: { width: 1000, height: 800, circular: true },
  maxWidth: 1500,
  maxHeight: 1000,
  quality: 1,
};

/** Recorded once: the analytics service keeps the first value it gets. */
function reportPermission(value: 'granted' | 'not_granted') {
  // `setOnce` only records the change on this object; nothing is sent until the object goes to
  // `analytics.identify`.
  const identify = new analytics.Identify();
  identify.setOnce(MEDIA_PERMISSION, value);
  analytics.identify(identify);
}

// Photos are named by their place in the strip, as the user sees them.
const tileLabel = (tile: PhotoTile, position: number): string => {
  // The avatar is tested first because it can also have a null `photoUrl`; past this line, null
  // means a new tile.
  if (tile.slot === 0) return i18n.t(['profile', 'edit', 'avatar']);
  if (tile.photoUrl === null) return i18n.t(['profile', 'edit', 'newPhoto']);
  // The avatar holds index 0, so the first photo is number 1. With photos in slots 1 and 3, the
  // tile of slot 3 stands at index 2 and is read out as photo 2.
  return i18n.t(['profile', 'edit', 'photo']).replace('%s', String(position));
};

/**
 * The stored user is the source of the strip, but the tiles are copied into local state because a
 * tile added by `add` exists only on screen until a picture is posted for it.
 */
export function PhotoStrip() {
  const dispatch = useDispatch<AppDispatch>();
  const { scales, status_bar_height } = useLocale().state;
  const styles = useMemo(() => profileFormStyles(scales), [scales]);
  const user = useSelector(getUser);
  const photos = user.extended_photos;
  // The initializer runs on the first render only; later records reach the tiles through the
  // comparison with `builtFrom` below.
  const [tiles, setTiles] = useState(() => stripTiles(user));
  const [addHidden, setAddHidden] = useState(() => addTileHidden(photos));
  const posting = useScreenRequest<Reply<User>>({ oneAtATime: true });
  // The picker is open: further taps open no second one.
  const picking = useRef(false);
  const strip = useRef<ScrollView>(null);

  // Every reply brings a new record: the strip starts again from it.
  const [builtFrom, setBuiltFrom] = useState({ photos, avatar: user.avatar });
  // State is set during render, so React renders again at once, before the old tiles are shown.
  // The comparison is by reference: a new photos object rebuilds the strip even when its paths are
  // equal, which is how a new tile goes away after its close mark is pressed. `builtFrom` must be
  // updated in this branch, or the condition would stay true and the render would loop.
  if (builtFrom.photos !== photos || builtFrom.avatar !== user.avatar) {
    setBuiltFrom({ photos, avatar: user.avatar });
    setTiles(stripTiles(user));
    setAddHidden(addTileHidden(photos));
  }

  // A photo is final once posted: the editor may close meanwhile, and the reply still becomes
  // the stored user.
  const post = ({ target, form }: StripPost, isNewPhoto: boolean) =>
    posting.run(() => (target === 'avatar' ? _setAvatar(form) : _setPhotosProfile(form)), {
      outlivesScreen: true,
      onReply: (reply) => {
        // The ref is null once the editor has closed, and the reply must still get as far as the
        // dispatch.
        if (isNewPhoto) strip.current?.scrollToEnd({ animated: true });
        dispatch(setUser(reply));
      },
      onFailure: (failure) => reportSaveFailure(dispatch, failure, status_bar_height),
    });

  const pick = async (tile: PhotoTile) => {
    // Both checks read the present state, not that of the last render, so a second tap is stopped
    // even before the tiles are drawn as disabled.
    if (picking.current || posting.isRunning()) return;
    picking.current = true;
    try {
      const result = await pickMedia(PICK);
      // Any other status posts nothing and leaves the tiles as they were; the `finally` below
      // still lets the next tap through.
      if (result.status !== 'picked') {
        reportPermission('not_granted');
        return;
      }
      const request = pickPost(photos, tile, result.files[0]);
      // A picture has now been chosen for the pressed tile, so the add tile may return before the
      // reply. With three tiles, 3 === 6 is false and it shows; with six it stays hidden.
      setAddHidden(tiles.length === MAX_TILES);
      // The flag only decides whether the strip scrolls to its end: true for a tile whose slot is
      // still free, false for the avatar or a replaced photo.
      const posted = post(request, tile.slot !== 0 && slotPath(photos, tile.slot) === null);
      reportPermission('granted');
      await posted;
      // The cleaning waits for the post to end, since the form being sent refers to the picked
      // file.
      void cleanPickedFiles();
    } finally {
      picking.current = false;
    }
  };

  // The avatar has no close mark, so the slot here is 1 to 5.
  const remove = (tile: PhotoTile) =>
    void post(deletePost(photos, tile), slotPath(photos, tile.slot) === null);

  // Nothing is posted here. With slots 1 and 3 taken, the new tile gets slot 2 but stands last;
  // after the reply the strip is back in slot order. The add tile then stays hidden until a
  // picture is picked or a new record arrives.
  const add = () => {
    const tile = newTile(tiles, photos);
    if (tile !== null) setTiles([...tiles, tile]);
    setAddHidden(true);
  };

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.photo_swiper}
      testID="photo-strip"
    >
      {tiles.map((tile, position) => (
        <View key={tile.slot} style={styles.user_photo_wrap}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={tileLabel(tile, position)}
            accessibilityState={{ disabled: posting.running }}
            activeOpacity={0.8}
            disabled={posting.running}
            onPress={() => void pick(tile)}
            style={styles.user_photo}
          >
            {tile.photoUrl !== null ? (
              <Image
                source={getUri(tile.photoUrl)}
                style={styles.photo_picture}
                resizeMode="cover"
                testID="photo-picture"
              />
            ) : null}
            <View style={styles.photo_shade}>
              {posting.running ? (
                <Preloader />
              ) : (
                <AppIcon name="photo" size={80 * scales.width} color="#ffffff" />
              )}
            </View>
          </TouchableOpacity>
          {tile.slot !== 0 ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={i18n
                .t(['profile', 'edit', 'deletePhoto'])
                .replace('%s', String(position))}
              activeOpacity={0.8}
              disabled={posting.running}
              onPress={() => remove(tile)}
              style={styles.delete}
            >
              <AppIcon name="close" size={25} color="#ffffff" />
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      {addHidden ? null : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t(['profile', 'edit', 'addPhoto'])}
          activeOpacity={0.8}
          disabled={posting.running}
          onPress={add}
          style={styles.add_photo_wrap}
        >
          <AppIcon name="plus" size={30} color="#74faa3" />
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}
