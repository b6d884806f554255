import { AppBarPage } from '../../components/AppBarPage';
import { Body } from './Body';

/** The club's registration certificates, built into the client. */
export default function Documents() {
  return (
    <AppBarPage title="Documents">
      <Body />
    </AppBarPage>
  );
}

Documents.routeName = '/documents' as const;
