// A browser gets no pushes from this app; the notification code is fetched after the first
// screen instead of before it.
export const loadDevice = () => import('./device');
