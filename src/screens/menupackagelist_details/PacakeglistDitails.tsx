import { AppBarPage } from '../../components/AppBarPage';
import type { JsonMap } from '../../utility/json';

interface Props {
  /** The package's map, when pushed as a page; opened by name it has none and shows nothing. */
  pkg?: JsonMap;
}

/** The package-details page. */
export default function PacakeglistDitails(_props: Props) {
  return <AppBarPage />;
}
