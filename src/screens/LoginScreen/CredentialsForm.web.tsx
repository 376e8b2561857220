import type { FormEvent, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's own submission would reload the page; Enter is handled by the fields, through the button's checks.
const keepPage = (event: FormEvent) => event.preventDefault();

/** Holds the sign-in fields in a form, which is how browsers and password managers find a user name and password. */
export function CredentialsForm({ children }: { children: ReactNode }) {
  return (
    <form onSubmit={keepPage} style={formStyle}>
      <View style={styles.fields}>{children}</View>
    </form>
  );
}

const formStyle = { display: 'contents' } as const;
const styles = StyleSheet.create({ fields: { gap: 12 } });
