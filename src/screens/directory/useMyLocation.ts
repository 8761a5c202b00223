import * as Location from 'expo-location';
import { useCallback } from 'react';

export const LOCATION_DENIED_WARNING = 'Permission to access location was denied';

/**
 * The phone's position, after asking for the foreground permission. Completes with no position
 * when the permission is refused; a failure of the location service rejects.
 */
export function useMyLocation() {
  const getCurrentPositionAsync = useCallback(async (): Promise<
    Location.LocationObject | undefined
  > => {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') {
      console.warn(LOCATION_DENIED_WARNING);
      return undefined;
    }
    return Location.getCurrentPositionAsync({});
  }, []);
  return { getCurrentPositionAsync };
}
