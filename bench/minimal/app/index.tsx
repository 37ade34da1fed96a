import { Text, View } from 'react-native';

// The smallest expo-router app of the same SDK: the yardstick for start-up.
export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Minimal first screen</Text>
    </View>
  );
}
