import * as Location from 'expo-location';

// A phone's bundle holds every module from the start, so there is nothing to fetch later.
export const loadLocationModule = () => Promise.resolve(Location);
