import { fileURLToPath } from 'node:url';

// '@/' is src/ (tsconfig.app.json "paths"): for the client's build, its tests and the bench's own pages.
export const srcAlias = { '@': fileURLToPath(new URL('../../src', import.meta.url)) };
