import { AppBarPage } from '../components/AppBarPage';

/** Stands in for a screen that this version of the client does not have yet. */
export default function NotAvailableScreen() {
  return (
    <AppBarPage title="Solvara Zure">
      <p className="ion-padding">This screen is not available yet.</p>
    </AppBarPage>
  );
}
