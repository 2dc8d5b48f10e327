import { Provider } from 'react-redux';
import { MenuProvider } from 'react-native-popup-menu';

import { Provider as LocaleProvider } from '../locales/LocaleContext';
import { store } from '../store';
import { newUserProperties, startAnalytics } from '../api/analytics';
import AppContent from './AppContent';
import { PhoneColumn } from './PhoneColumn';
import { loadAppFonts } from './fonts';
import { configureImageCache } from './imageCache';

// Before anything draws: every cached picture of the run goes to the same folder, and the
// bundled faces start loading while the splash screen is still up.
configureImageCache();
void loadAppFonts();

// An open popup menu dims the screen behind it; the hardware back button closes the menu
// instead of leaving the screen.
const menuStyles = { backdrop: { backgroundColor: '#000', opacity: 0.7 } };

export default function AppRoot() {
  startAnalytics();
  newUserProperties();

  return (
    <LocaleProvider>
      <Provider store={store}>
        <PhoneColumn>
          <MenuProvider backHandler customStyles={menuStyles}>
            <AppContent />
          </MenuProvider>
        </PhoneColumn>
      </Provider>
    </LocaleProvider>
  );
}
