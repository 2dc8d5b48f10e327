/*
 * Checks that the font loader asks for the theme's families in a single load and that a failed
 * load ends in a warning, not a rejection. Both tests go through freshLoader, since the loader
 * keeps its promise at module level.
 */
import { appTheme } from '../components/theme';
import type * as FontsModule from './fonts';
import { expectLogs } from '../../test/console';

type Loaded = { loadAsync: jest.Mock; loadAppFonts: () => Promise<void> };

// Each test gets its own copy of the loader, whose "load once" memory starts empty.
function freshLoader(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Taken inside the isolated registry, so this is the same mock that the loader required next
    // receives.
    const Font = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font');
    const { loadAppFonts } = jest.requireActual<typeof FontsModule>('./fonts');
    loaded = { loadAsync: Font.loadAsync, loadAppFonts };
  });
  if (!loaded) throw new Error('loader not loaded');
  return loaded;
}

describe('loadAppFonts', () => {
  it('loads one bundled file under each family name that the theme hands out, once', async () => {
    const { loadAsync, loadAppFonts } = freshLoader();

    // The second call comes while the first is still pending, so both have to share one promise.
    await Promise.all([loadAppFonts(), loadAppFonts()]);

    expect(loadAsync).toHaveBeenCalledTimes(1);
    const families = Object.values(appTheme().fonts.family).sort();
    const map = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual(families);
    for (const family of families) expect(map[family]).toBeTruthy();
  });

  it('does not fail the start when a face cannot be loaded', async () => {
    const { loadAsync, loadAppFonts } = freshLoader();
    loadAsync.mockRejectedValueOnce(new Error('corrupt file'));
    const warn = expectLogs('warn');

    await expect(loadAppFonts()).resolves.toBeUndefined();
    // The loader passes on the error's message, hence a plain string here and not an Error.
    expect(warn).toHaveBeenCalledWith('Fonts could not be loaded', 'corrupt file');
    warn.mockRestore();
  });
});
