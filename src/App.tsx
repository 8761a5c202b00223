import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tavoroClient } from '../api';
import { APP_STATUS_QUERY } from './dev/appStatus';

type Reachability = 'checking' | 'reachable' | 'unreachable';

const LABELS: Record<Reachability, string> = {
  checking: 'Connecting…',
  reachable: 'Connected to the content platform',
  unreachable: 'The content platform cannot be reached',
};

export default function App() {
  const [state, setState] = useState<Reachability>('checking');

  useEffect(() => {
    const client = tavoroClient();
    let active = true;
    client
      .query({ query: APP_STATUS_QUERY, fetchPolicy: 'no-cache' })
      .then(() => active && setState('reachable'))
      .catch(() => active && setState('unreachable'));
    return () => {
      active = false;
      client.stop();
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        Kindrove
      </Text>
      <Text accessibilityLiveRegion="polite">{LABELS[state]}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, marginBottom: 12 },
});
