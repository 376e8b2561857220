import { StyleSheet } from 'react-native';

export const cardStyles = StyleSheet.create({
  card: { width: '100%', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, gap: 2 },
});
