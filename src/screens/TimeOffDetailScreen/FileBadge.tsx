import { Badge } from '../../components/kit';

/** One attachment's name, read-only: the detail neither opens nor removes files. */
export function FileBadge({ filename }: { filename: string }) {
  return <Badge text={filename} size="sm" variant="solid" iconName="file-solid" color="primary.100" contentColor="primary.600" />;
}
