import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native-web';

/** Renders the root component into the page's root element. */
export function mountApp(name: string, component: ComponentType) {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag });
}
