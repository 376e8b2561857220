import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Offer } from '../../api/offers';
import type { ShiftBase } from '../../api/shifts';
import type { WorkspaceQueryData } from '../../api/workspace';
import { Divider, ScrollBox } from '../../components/kit';
import { ShiftAgenda } from './pieces/ShiftAgenda';
import { ShiftData } from './pieces/ShiftData';

type DetailBodyProps = {
  shift: ShiftBase;
  workspace: WorkspaceQueryData;
  offer?: Offer;
  /** Shown under the agenda, inside the scrolling part. */
  children?: ReactNode;
};

/** The scrolling part every variant shares: the shift's facts and, when it has tasks, its agenda. */
export function DetailBody({ shift, workspace, offer, children }: DetailBodyProps) {
  const hasAgenda = (shift.agenda?.length ?? 0) > 0;
  return (
    <ScrollBox style={styles.scroll} contentContainerStyle={styles.content}>
      <ShiftData shift={shift} workspace={workspace} offer={offer} />
      {hasAgenda ? (
        <>
          <Divider />
          <ShiftAgenda shift={shift} />
        </>
      ) : null}
      {children}
    </ScrollBox>
  );
}

/** Notices under the scrolling part. */
export function DetailNotices({ children }: { children: ReactNode }) {
  return <View style={styles.notices}>{children}</View>;
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: 18, paddingBottom: 24 },
  notices: { gap: 8, paddingTop: 8 },
});
