import { Text, View } from 'react-native';

import { API_BASE } from '@/app/config';

export default function App() {
  return (
    <View>
      <Text>vorlaApp</Text>
      <Text>{API_BASE}</Text>
    </View>
  );
}
