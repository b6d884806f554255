import { settings } from 'ionicons/icons';
import { GroupRow, type GroupRowProps } from './GroupRow';

const routes = { 1: '/Profile', 2: '/Change_Pass' } as const;

/** A row of the "Settings" group. */
export function SettingsRow(props: GroupRowProps) {
  return <GroupRow row={props} icon={settings} routes={routes} />;
}
