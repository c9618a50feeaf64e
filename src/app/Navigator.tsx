import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { type BuildKind, settings } from 'src/config/settings';
import { backButton } from 'src/platform/backButton';
import { withScreenBoundary } from 'src/components/ErrorBoundary';

import { lazyScreen } from './lazyScreen';
import { paramsToProps } from './paramsToProps';
import { type DrawnScreen, type RouteEntry, routesFor } from './routes';
import { unwindAndMerge } from './stackRouter';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A screen that cannot be drawn shows the error card in its place, never a white page. */
function screenOf(entry: RouteEntry): DrawnScreen {
  // Each entry's screen is checked against its route; here every one becomes a screen the
  // navigator draws with that route's properties.
  const screen = entry.load
    ? lazyScreen(entry.load as unknown as () => Promise<{ default: DrawnScreen }>)
    : (entry.screen as unknown as DrawnScreen);
  return withScreenBoundary(entry.wrapped ? paramsToProps(screen) : screen, entry.name);
}

// Built once per kind: a component type made during a draw would rebuild its screen.
const screensByKind = new Map<BuildKind, Array<{ entry: RouteEntry; component: DrawnScreen }>>();
function screensFor(kind: BuildKind) {
  let screens = screensByKind.get(kind);
  if (!screens) {
    screens = routesFor(kind).map((entry) => ({ entry, component: screenOf(entry) }));
    screensByKind.set(kind, screens);
  }
  return screens;
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export interface NavigatorProps {
  /** The build's own kind; tests draw the other kinds' navigators. */
  buildKind?: BuildKind;
}

export function Navigator({ buildKind = settings.BUILD_KIND }: NavigatorProps = {}) {
  const screens = screensFor(buildKind);
  const listener = useRef<{ remove(): void } | null>(null);
  useEffect(() => () => listener.current?.remove(), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Registered after the sign-in screen has started listening, so every
        // later screen is asked before the navigator and the sign-in screen after it.
        listener.current = backButton.addListener(() => {
          if (!navigationRef.canGoBack()) return false;
          navigationRef.goBack();
          return true;
        });
      }}
    >
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'default' }}
        UNSTABLE_router={unwindAndMerge}
      >
        {screens.map(({ entry, component }) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={entry.gestureEnabled ? { gestureEnabled: true } : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
