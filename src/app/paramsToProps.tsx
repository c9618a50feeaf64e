import type { ComponentType } from 'react';

import type { ScreenType } from './routes';

interface RouteProps {
  route?: { params?: object };
  [prop: string]: unknown;
}

/**
 * Draws `Screen` with the wrapper's own properties and every route parameter as
 * a property of the same name; a parameter wins over a property. Parameters are
 * read on every draw, so ones merged in later arrive as changed properties.
 */
export function paramsToProps(Screen: ScreenType): ComponentType<RouteProps> {
  function WithParams(props: RouteProps) {
    return <Screen {...props} {...(props.route?.params ?? {})} />;
  }
  WithParams.displayName = `paramsToProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  const statics = Screen as unknown as { navigationOptions?: unknown };
  if (statics.navigationOptions !== undefined) {
    (WithParams as unknown as { navigationOptions?: unknown }).navigationOptions =
      statics.navigationOptions;
  }
  return WithParams;
}
