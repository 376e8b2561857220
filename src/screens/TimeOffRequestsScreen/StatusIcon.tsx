import { Circle, Path, Svg } from '../../components/kit/svg';

import type { TimeOffRequestStatus } from '../../api/time-off';

type Props = { status: TimeOffRequestStatus; size: number; discColor: string; markColor: string };

// The kit's solid glyphs always paint their mark white; on a coloured badge the disc is white and the mark takes
// the badge's colour.
const marks: Record<TimeOffRequestStatus, string> = {
  approved: 'M7.5 12.5l3 3 6-6.5',
  rejected: 'M8.5 8.5l7 7M15.5 8.5l-7 7',
  pending: 'M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.4',
};

/** A disc with the request state's mark: a tick, a cross or a question mark. */
export function StatusIcon({ status, size, discColor, markColor }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false} importantForAccessibility="no-hide-descendants">
      <Circle cx={12} cy={12} r={10} fill={discColor} />
      <Path d={marks[status] ?? marks.rejected} stroke={markColor} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      {status === 'pending' ? <Circle cx={12} cy={17} r={1.3} fill={markColor} /> : null}
    </Svg>
  );
}
