import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderScreen } from '@/Screens/PlaceholderScreen';

const Stack = createStackNavigator();

/** The root stack; its first route is the start-up screen. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="AuthLoadingPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthLoadingPage" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
