/*
 * Mounts one blank tab inside a stack, wrapped in the safe-area, Apollo, Paper and navigation
 * providers. Exported as a baseline project, it shows what these libraries weigh with almost no
 * code on top. Anything added here raises the baseline's size.
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { MD2LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * No component runs a query, so this address is not contacted; the client is there to bring its
 * code into the bundle.
 */
const client = new ApolloClient({
  link: new HttpLink({ uri: 'http://127.0.0.1:4000/graphql' }),
  cache: new InMemoryCache(),
});

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function EmptyScreen() {
  return <View />;
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={EmptyScreen} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <PaperProvider theme={MD2LightTheme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Main" component={HomeTabs} options={{ headerShown: false }} />
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBar style="auto" />
        </PaperProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

// The generated package.json names this module as `main`, so loading it has to register the root
// component.
registerRootComponent(App);
