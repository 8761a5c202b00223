// Test helper of the toolbox screens: one screen in a stack of its own, with the module store and
// a stand-in for the get-help screen its header opens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ModuleContextProvider } from '../../context/module';
import type { ToolboxScreenProps } from './types';

const Stack = createNativeStackNavigator();
const GetHelp = () => <Text>Get help</Text>;

export function renderToolboxScreen(
  name: string,
  component: (props: ToolboxScreenProps) => ReactNode,
) {
  render(
    <ModuleContextProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={component} />
          <Stack.Screen name="Emergency" component={GetHelp} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModuleContextProvider>,
  );
}
