/*
 * Turns a shift into a column of label and value rows. Small pure helpers build the time, pause
 * and position values from the shift, while the component reads the screen variant from the route
 * and decides which optional rows appear. Positions and localities are looked up in the workspace
 * data passed in, and a transferred shift falls back on what its master record carries. The offer
 * matters only in the offer-shift variant, where it adds the status row.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Offer } from '../../../api/offers';
import type { ShiftBase } from '../../../api/shifts';
import { localitySelector, positionSelector, type WorkspaceQueryData } from '../../../api/workspace';
import { DataRow, PositionBadge, type PositionLike } from '../../../components';
import { Badge, capitalizeFirstLetter } from '../../../components/kit';
import { useDates, type DatesFactory } from '../../../dates';
import { useI18n } from '../../../i18n';
import type { RootStackParamList } from '../../../navigation';
import { AttributesList } from './AttributesList';
import { CoworkersLink } from './CoworkersLink';
import { OfferStatusBadge } from './OfferStatusBadge';

export type ShiftDataProps = {
  shift: ShiftBase;
  workspace: WorkspaceQueryData;
  /**
   * Used only for the status row; in other variants it is ignored even when given.
   */
  offer?: Offer;
};

function timeText(dates: DatesFactory, shift: ShiftBase): string {
  const span = `${dates(shift.period.start).format('LT')} - ${dates(shift.period.end).format('LT')}`;
  // Without a numeric duration only the span is shown; a duration of 0 still prints its brackets.
  if (typeof shift.duration !== 'number') return span;
  // The hours come from the shift's own duration in minutes, not from the span: 08:00 to 16:00
  // with a duration of 450 shows 7.5 hours.
  return `${span} (${dates.asTimeUnit(shift.duration / 60, { unit: 'hour', unitDisplay: 'short' })})`;
}

function pausesText(dates: DatesFactory, shift: ShiftBase): string {
  // No pauses give an empty string, and several are joined with commas in the order the shift
  // holds them.
  return (shift.pauses ?? [])
    .map((pause) => {
      // A pause starts a number of minutes after the shift does: 240 in a shift from 08:00 gives
      // 12:00. A missing start counts as 0, which is the shift's own start.
      const start = dates(shift.period.start).add(pause?.start ?? 0, 'minute').format('LT');
      return `${start} (${dates.asTimeUnit(pause?.duration ?? 0, { unit: 'minute', unitDisplay: 'short' })})`;
    })
    .join(', ');
}

// The week's own position wins; a transferred shift whose position lives in another workspace shows the name only.
function positionOf(workspace: WorkspaceQueryData, shift: ShiftBase): PositionLike | null {
  const position = positionSelector(workspace, shift.positionId);
  if (position) return position;
  const name = shift.transfer?.master?.positionName;
  // An empty name is treated like a missing one, so the badge then gets null rather than a blank
  // name.
  return name ? { name } : null;
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DataRow.Row>
      <DataRow.Label>{label}</DataRow.Label>
      {children}
    </DataRow.Row>
  );
}

/** The shift's facts as label and value lines. */
export function ShiftData({ shift, workspace, offer }: ShiftDataProps) {
  const { translate } = useI18n();
  const dates = useDates();
  // The type argument is not checked at run time, so this component has to be rendered inside the
  // shift-detail route for the variant to be there.
  const { variant } = useRoute<RouteProp<RootStackParamList, 'shift-detail'>>().params;
  const master = shift.transfer?.master ?? null;
  const locality = localitySelector(workspace, shift.localityId);
  // Decides whether the flags row exists at all, so a shift with no flag and an empty attribute
  // list leaves no bare label behind.
  const flagged = !!shift.standBy || !!shift.special || (shift.customAttributes?.length ?? 0) > 0;
  // A master without a workspace name gives an empty value; it does not fall back to the current
  // workspace, which would name the wrong one for a transferred shift.
  const workspaceName = master ? (master.workspaceName ?? '') : (workspace.name ?? '');

  return (
    <View style={{ gap: 14 }}>
      {variant === 'not-my-shift' || variant === 'offer-shift' ? (
        <Line label={translate('EMPLOYEE')}>
          <DataRow.Value>{shift.userName || translate('UNASSIGNED')}</DataRow.Value>
        </Line>
      ) : null}
      <Line label={translate('DATE')}>
        <DataRow.Value>{capitalizeFirstLetter(dates(shift.period.start).format('dd l'))}</DataRow.Value>
      </Line>
      <Line label={translate('TIME')}>
        <DataRow.Value>{timeText(dates, shift)}</DataRow.Value>
      </Line>
      <Line label={translate('PAUSE')}>
        <DataRow.Value>{pausesText(dates, shift)}</DataRow.Value>
      </Line>
      <Line label={translate('POSITION')}>
        <DataRow.WrapValues>
          <PositionBadge position={positionOf(workspace, shift)} size="sm" />
        </DataRow.WrapValues>
      </Line>
      {locality?.shortName ? (
        <Line label={translate('LOCALITY')}>
          <DataRow.WrapValues>
            <Badge variant="outline" size="sm" color="secondary.700" text={locality.shortName} />
          </DataRow.WrapValues>
        </Line>
      ) : null}
      {flagged ? (
        <Line label={translate('SHIFT_FLAGS')}>
          <DataRow.WrapValues>
            <AttributesList
              special={!!shift.special}
              standBy={!!shift.standBy}
              customAttributes={shift.customAttributes}
              style={{ justifyContent: 'flex-end' }}
            />
          </DataRow.WrapValues>
        </Line>
      ) : null}
      <Line label={translate('WORKSPACE')}>
        <DataRow.Value>{workspaceName}</DataRow.Value>
      </Line>
      <Line label={translate('NOTE')}>
        <DataRow.Value>{shift.note ?? ''}</DataRow.Value>
      </Line>
      <Line label={translate('VIEW_SHIFT_COWORKERS')}>
        <DataRow.WrapValues>
          <CoworkersLink shiftId={shift.id} />
        </DataRow.WrapValues>
      </Line>
      {variant === 'offer-shift' && offer ? (
        <Line label={translate('STATUS')}>
          <DataRow.WrapValues>
            <OfferStatusBadge offer={offer} />
          </DataRow.WrapValues>
        </Line>
      ) : null}
    </View>
  );
}
