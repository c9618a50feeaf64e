// The floor the app's start is measured against: a blank Expo app of the same SDK
// with two screens on a native stack and one text field, nothing else.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Button, StyleSheet, Text, TextInput, View } from 'react-native';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

function First({ navigation }: { navigation: { navigate(route: 'Second'): void } }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.page}>
      <TextInput
        testID="blank.input"
        style={styles.input}
        value={text}
        onChangeText={setText}
        placeholder="Usuário"
      />
      <Button title="Next" onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Second() {
  return (
    <View style={styles.page}>
      <Text>Second</Text>
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  input: { width: '100%', borderWidth: 1, padding: 8, marginBottom: 12 },
});
