import { Text, View } from 'react-native';

// The app's root; the start-up, providers and router mount here.
export function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Korvella</Text>
    </View>
  );
}
