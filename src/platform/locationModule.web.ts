// The browser fetches the position module when a position is first asked for, not at start.
export const loadLocationModule = () => import('expo-location');
