/*
 * Shows the appliance models fetched from the site, with a spinner while waiting and a retry
 * button after a failure. One `load` state decides which of the three is drawn. Raising `attempt`
 * runs the effect again, which is how a retry sends a new request.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RobotRecord } from '../data/robots/robotTypes';
import { device } from '../platform/device';
import { apiClient } from './api/apiClient';

/**
 * The list exists only in the 'loaded' state, so the compiler makes the view check the status
 * before reading `robots`.
 */
type RobotsLoad =
  { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; robots: RobotRecord[] };

/** The app's first screen: its name and the appliance models the site offers. */
export function AppRoot() {
  const [load, setLoad] = useState<RobotsLoad>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The request isn't cancelled, so a reply that comes after
    // unmounting or after a newer attempt is ignored through this flag.
    let live = true;
    apiClient('/robots/', 'GET').then(
      (robots) => live && setLoad({ status: 'loaded', robots: robots as RobotRecord[] }),
      () => live && setLoad({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  // The status has to be reset here, as the effect only sets it once a reply arrives; without this
  // the error would stay up during the new request.
  const retry = () => {
    setLoad({ status: 'loading' });
    setAttempt((count) => count + 1);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <Text style={styles.appName} role="heading">
          Brindova
        </Text>
      </View>
      <View style={[styles.content, device.isTablet && styles.tabletContent]}>
        <Text style={styles.title}>Modèles de Thermomix</Text>
        {load.status === 'loading' && (
          <ActivityIndicator accessibilityLabel="Chargement" color={GREEN} style={styles.status} />
        )}
        {load.status === 'failed' && (
          <Pressable onPress={retry} style={styles.status} role="button">
            <Text style={styles.error}>Impossible de charger les modèles.</Text>
            <Text style={styles.retry}>Toucher pour réessayer</Text>
          </Pressable>
        )}
        {load.status === 'loaded' && (
          <FlatList
            data={load.robots}
            keyExtractor={(robot) => String(robot.id)}
            renderItem={({ item }) => (
              <View style={styles.row} role="listitem">
                <Text style={styles.robotName}>{item.name}</Text>
              </View>
            )}
            role="list"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. The component can use it from
 * further up because it renders later.
 */
const GREEN = '#3F8F3A';

/**
 * `tabletContent` is applied after `content` and adds to it: a 1000-wide screen gives a 600-wide
 * column, and from 1200 on it stays at 720.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F5F0' },
  topBar: { backgroundColor: GREEN, paddingHorizontal: 16, paddingVertical: 14 },
  appName: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  content: { flex: 1, padding: 16 },
  tabletContent: { alignSelf: 'center', width: '60%', maxWidth: 720 },
  title: { fontSize: 18, fontWeight: '600', color: '#333333', marginBottom: 12 },
  status: { marginTop: 24, alignItems: 'center' },
  error: { color: '#B3261E', fontSize: 16 },
  retry: { color: GREEN, fontSize: 15, marginTop: 8 },
  row: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 8,
  },
  robotName: { fontSize: 16, color: '#222222' },
});
