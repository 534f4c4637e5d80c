// The browser fetches the position module apart from the start script: with the work screens,
// or when a position is first asked for if that comes sooner.
export const loadLocationModule = () => import('expo-location');
