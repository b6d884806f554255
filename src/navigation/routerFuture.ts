/** React Router's v7 behaviours, opted into now (and so without its start-up warnings about them). */
export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
