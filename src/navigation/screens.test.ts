// What start-up evaluates: no screen or its libraries until a navigator first draws it, not even
// those of the first road, of which a start draws only one.

import type * as ScreensModule from './screens';

/** The screens loaded when first opened, by the module that holds each. */
const LATER: Record<string, string> = {
  BarPage: '../screens/venues/BarPage/BarPage',
  Bars: '../screens/venues/Bars/Bars',
  Booking: '../screens/venues/Booking/Booking',
  Chat: '../screens/chat/Chat/Chat',
  ChatList: '../screens/chat/ChatList/ChatList',
  EditSettings: '../screens/profile/EditSettings/EditSettings',
  EditUser: '../screens/profile/EditUser/EditUser',
  Filters: '../screens/venues/Filters/Filters',
  Login: '../screens/account/Login/Screen',
  MediaInfo: '../screens/venues/MediaInfo/MediaInfo',
  Members: '../screens/chat/Members/Members',
  NearestBars: '../screens/venues/NearestBars/NearestBars',
  Onboarding: '../screens/account/Onboarding/Screen',
  Poll: '../screens/venues/Poll/Poll',
  Popular: '../screens/venues/Popular/Popular',
  Profile: '../screens/profile/Profile/Profile',
  Registration: '../screens/account/Registration/Screen',
  Review: '../screens/venues/Review/Review',
  Search: '../screens/venues/Search/Search',
  Start: '../screens/venues/Start/Start',
  Terms: '../screens/account/Terms/Screen',
  UserInfo: '../screens/chat/UserInfo/UserInfo',
};
const CALENDAR = 'react-native-calendars';
const DROPDOWN = 'react-native-element-dropdown';

let evaluated: string[];

/** Each watched module notes its evaluation, then is itself. */
function watch(name: string, path: string) {
  jest.doMock(path, () => {
    evaluated.push(name);
    return jest.requireActual(path);
  });
}

beforeEach(() => {
  evaluated = [];
  for (const [name, path] of Object.entries(LATER)) watch(name, path);
  watch(CALENDAR, CALENDAR);
  watch(DROPDOWN, DROPDOWN);
});

it('starts the app without evaluating any screen that opens later, or their libraries', () => {
  jest.isolateModules(() => {
    jest.requireActual('../app/AppRoot');
  });
  expect(evaluated).toEqual([]);
});

it.each([
  ['BarPage', ['BarPage', CALENDAR]],
  ['Registration', ['Registration', DROPDOWN]],
  ['EditUser', ['EditUser', DROPDOWN]],
  ['Chat', ['Chat']],
  ['ChatList', ['ChatList']],
])('loads %s with its libraries when it is first drawn', (route, loaded) => {
  jest.isolateModules(() => {
    const { componentOf, screens } = jest.requireActual<typeof ScreensModule>('./screens');
    const source: ScreensModule.ScreenSource<unknown> = screens[route as keyof typeof screens];
    expect(typeof componentOf(source)).toBe('function');
  });
  expect(evaluated.sort()).toEqual([...loaded].sort());
});
