import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds the sign-in fields. Phones need no form: their keyboards and autofill read the fields' own hints. */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return <View style={styles.fields}>{children}</View>;
}

const styles = StyleSheet.create({ fields: { gap: 12 } });
