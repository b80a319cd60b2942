/*
 * Starts the app in the page's `#root` element. Only the root component sits inside the error
 * boundary; the three hosts are its later siblings, outside it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { AlertHost } from './alerts/AlertHost';
import { ScriptErrorBoundary } from './errors/ScriptErrorBoundary';
import { SnackbarHost } from './snackbar/SnackbarHost';
import { ConsentFormHost } from './vendors/ConsentFormHost';

/** Renders the root component into the page, with the snackbars, the consent form and the alerts drawn above it. */
export function mountApp(name: string, component: ComponentType) {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Root = component;
  const App = () => (
    <View style={styles.app}>
      <ScriptErrorBoundary>
        <Root />
      </ScriptErrorBoundary>
      <SnackbarHost />
      <ConsentFormHost />
      <AlertHost />
    </View>
  );
  // Registration comes first: `runApplication` looks the app up by this name.
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag });
}

const styles = StyleSheet.create({ app: { flex: 1 } });
