import { AppBarPage } from '@/components/AppBarPage';
import { DocumentsBody } from './DocumentsBody';

/** The club's registration certificates, built into the client. */
export default function Documents() {
  return (
    <AppBarPage title="Documents">
      <DocumentsBody />
    </AppBarPage>
  );
}

Documents.routeName = '/documents' as const;
