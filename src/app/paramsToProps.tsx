import type { ComponentType } from 'react';

import type { DrawnProps, DrawnScreen } from './routes';

/**
 * Draws `Screen` with the wrapper's own properties and every route parameter as
 * a property of the same name; a parameter wins over a property. Parameters are
 * read on every draw, so ones merged in later arrive as changed properties.
 */
// The parameters it receives are its route's, which its entry in the table is checked against.
export function paramsToProps<P extends object>(Screen: ComponentType<P>): DrawnScreen;
export function paramsToProps(Screen: DrawnScreen): DrawnScreen {
  function WithParams(props: DrawnProps) {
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
