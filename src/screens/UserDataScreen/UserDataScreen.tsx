/*
 * Gathers the account, the workspace's custom data and its attribute definitions, and hands them
 * to dataLines, which turns them into labelled strings. The screen only lays these out, below the
 * name, the positions and the localities. Nothing here can be edited.
 */
import { StyleSheet, View } from 'react-native';

import { useMeRequired } from '../../api/auth';
import { useUserCustomDataQuery } from '../../api/role';
import { useUserAttributes } from '../../api/workspace';
import { EMPTY_VALUE } from '../../components';
import { Avatar, Input, ModalLayout, ScrollBox, Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { dataLines } from './dataLines';
import { UserLocalities } from './UserLocalities';
import { UserPositions } from './UserPositions';

/** Read-only: what the selected workspace knows about the signed-in user. */
export function UserDataScreen() {
  const { translate } = useI18n();
  const dates = useDates();
  const navigation = useAppNavigation();
  const me = useMeRequired();
  const customData = useUserCustomDataQuery().data;
  const userAttributes = useUserAttributes();
  // Runs on each render, also while the custom data is still undefined. The lines then show
  // account values or placeholders and fill in once the query answers.
  const lines = dataLines({ me, customData, userAttributes, translate, dates });

  // Closing opens the profile by name instead of going back, so it ends there whatever screen led
  // here. An empty string becomes the placeholder, while a formatted zero such as "0 days" is a
  // non-empty string and stays.
  return (
    <ModalLayout onClose={() => navigation.open('user-profile')}>
      <View style={styles.person}>
        <Avatar size="lg" firstName={me?.firstName} lastName={me?.lastName} />
        <Text size="lg" weight={500} align="center">
          {[me?.firstName, me?.lastName].filter(Boolean).join(' ')}
        </Text>
      </View>
      <ScrollBox contentContainerStyle={styles.content}>
        <UserPositions userId={me?.id} />
        <UserLocalities userId={me?.id} />
        {lines.map(({ key, label, value }) => (
          <Input key={key} label={label} value={value || EMPTY_VALUE} readOnly />
        ))}
      </ScrollBox>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  person: { alignItems: 'center', gap: 8, paddingBottom: 16 },
  content: { gap: 16, paddingBottom: 24 },
});
