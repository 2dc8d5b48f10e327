/*
 * Draws one full-screen tutorial page with a button over its picture, and reports to analytics
 * when the last page comes on show. The parent owns the active index and passes it to every page,
 * so a page knows that it is on show only when that index equals its own. A press hands the page's
 * own index back to the parent, which decides whether to scroll on or to finish.
 */
import type { ComponentType } from 'react';
import { useEffect, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { analytics, startAnalytics } from '../../../api/analytics';
import { useLocale } from '../../../locales/LocaleContext';
import { i18n } from '../../../locales/i18n';
import type { PictureProps } from './pictures';
import { onboardingSlideStyles } from './styles';

export const END_TUTORIAL_EVENT = 'End tutorial shown';

const closePicture = require('../../../assets/images/close_white.png');
const arrowPicture = require('../../../assets/images/right-arrow_white.png');

export interface OnboardingSlideProps {
  src: ComponentType<PictureProps>;
  index: number;
  handlePress: (index: number) => void;
  activeImageIndex: number;
  /** True while the active page is the last one; every page gets the same value. */
  isLast: boolean;
}

export function OnboardingSlide({
  src: Picture,
  index,
  handlePress,
  activeImageIndex,
  isLast,
}: OnboardingSlideProps) {
  const { scales } = useLocale().state;
  const styles = useMemo(() => onboardingSlideStyles(scales), [scales]);
  startAnalytics();

  // Each time the last page becomes active, not only the first time.
  useEffect(() => {
    // `isLast` turns true on all mounted pages at once, so the index comparison leaves a single
    // sender: with index 3 active, pages 0 to 2 skip the event.
    if (isLast && activeImageIndex === index) analytics.track(END_TUTORIAL_EVENT);
  }, [activeImageIndex, index, isLast]);

  return (
    <View style={styles.page}>
      <Picture width={scales.deviceWidth} height={scales.deviceHeight} />
      <TouchableOpacity
        style={styles.button}
        accessibilityRole="button"
        testID={`onboarding-button-${index}`}
        accessibilityLabel={isLast ? i18n.t(['assement', 'close']) : i18n.t(['assement', 'next'])}
        onPress={() => handlePress(index)}
      >
        <Image
          source={isLast ? closePicture : arrowPicture}
          style={styles.buttonPicture}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </View>
  );
}
