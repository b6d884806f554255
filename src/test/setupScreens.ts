import { setupIonicReact } from '@ionic/react';

import '@/theme.css';

// Transitions off, so a pushed page is the visible one as soon as it renders.
setupIonicReact({ animated: false });
