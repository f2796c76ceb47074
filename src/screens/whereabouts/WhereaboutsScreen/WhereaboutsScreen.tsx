import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectSupplies } from '../../../store/selectors';
import { type ListOfPoints, loadPoints, NO_POINTS } from './points';
import { WhereaboutsView } from './WhereaboutsView';

/** The offices, water fountains and collection centres of one of the customer's supplies. */
export function WhereaboutsScreen() {
  const params = useRoute().params as { supplyId?: string } | undefined;
  const hasParams = !!params;
  const supplyId = params?.supplyId;
  const supplies = useSelector(selectSupplies);
  const [lists, setLists] = useState<ListOfPoints>(NO_POINTS);

  // On the first show and on every new supply list (a reloaded customer).
  useEffect(() => {
    if (!hasParams || supplyId === undefined || supplyId === null) return;
    const supply = supplies?.find((entry) => entry.id === supplyId);
    if (!supply) return;
    let current = true;
    void loadPoints(supply.id).then((loaded) => {
      // A failure changes nothing; an answer for an older supply list is not wanted any more.
      if (current && loaded) setLists(loaded);
    });
    return () => {
      current = false;
    };
  }, [hasParams, supplyId, supplies]);

  return (
    <WhereaboutsView
      offices={lists.offices}
      waterFountains={lists.fountains}
      collectionCentres={lists.wasteCollectionCenters}
    />
  );
}

export default WhereaboutsScreen;
