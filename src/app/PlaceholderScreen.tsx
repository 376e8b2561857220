import { useRoute } from '@react-navigation/native';

import { Center, ModalLayout, Text } from '../components/kit';
import { useAppNavigation } from '../navigation';

// Stands in for a screen that has not been built yet, so its route can already be opened.
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useAppNavigation();
  return (
    <ModalLayout title={route.name} onClose={() => (navigation.canGoBack() ? navigation.goBack() : navigation.reset('dashboard'))}>
      <Center style={{ flex: 1 }}>
        <Text color="muted.500">{route.name}</Text>
      </Center>
    </ModalLayout>
  );
}
