/*
 * Chooses its screen from the page's query string: a positive row count draws that many text lines
 * in a scroll view, anything else the starter screen.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

// A blank Expo app, the benchmark's yardstick; at "/?rows=100" it shows a hundred plain rows.
function rowCount(): number {
  // React Native can have a window without a location, hence the second guard.
  const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
  // At most four digits are read, so rows=12345 gives 1234, and a missing number gives 0.
  const match = /[?&]rows=(\d{1,4})/.exec(search);
  return match ? Number(match[1]) : 0;
}

export default function App() {
  const rows = rowCount();
  if (rows > 0) {
    return (
      <ScrollView>
        {Array.from({ length: rows }, (_, index) => (
          <Text key={index}>{`Row ${index + 1} of ${rows}`}</Text>
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
