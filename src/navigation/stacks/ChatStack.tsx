import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import { getInitialRoute } from '../../store/router/selectors';
import type { ChatStackParamList } from '../routes';
import { appScreen } from '../screenLayouts';
import { Chat, MediaInfo, Members } from '../screens';
import { chatInitialParams, chatStackInitialRouteName } from './chatStackStart';

const Stack = createStackNavigator<ChatStackParamList>();

const screenOptions = { headerShown: false, presentation: 'modal' } as const;

/** The chat screens, one route of the root stack; a chat push starts it on the push's chat. */
export function ChatStack() {
  const initialRoute = useSelector(getInitialRoute);
  return (
    <Stack.Navigator
      initialRouteName={chatStackInitialRouteName(initialRoute)}
      screenOptions={screenOptions}
      screenLayout={appScreen}
    >
      <Stack.Screen name="Chat" {...Chat} initialParams={chatInitialParams(initialRoute)} />
      <Stack.Screen name="Members" {...Members} />
      {/* The chats open media through the root stack; nothing opens this one. */}
      <Stack.Screen name="ChatMediaInfo" {...MediaInfo} />
    </Stack.Navigator>
  );
}
