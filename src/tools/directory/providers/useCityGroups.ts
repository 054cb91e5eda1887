import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { log } from '@/platform/log';
import { type CityGroup, getCityGroups } from '@/shared/api/directory';

/** Asked for each time the screen comes to the front; a failure keeps those it has. */
export function useCityGroups(): CityGroup[] {
  const [groups, setGroups] = useState<CityGroup[]>([]);
  useFocusEffect(useCallback(() => void getCityGroups().then(setGroups, log), []));
  return groups;
}
