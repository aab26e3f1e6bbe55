import { Text, View } from 'react-native';

/** The smallest expo-router page: what any web app of this stack downloads and draws first. */
export default function Index() {
  return (
    <View style={{ flex: 1 }} testID="bare-page">
      <Text>Bare page</Text>
    </View>
  );
}
