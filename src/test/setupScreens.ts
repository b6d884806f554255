import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { setupIonicReact } from '@ionic/react';

// Transitions off, so a pushed page is the visible one as soon as it renders.
setupIonicReact({ animated: false });
