import { useState } from 'react';
import { useSelector } from 'react-redux';

import { LoadingPlaceholderComponent } from '../../../components/LoadingPlaceholderComponent/LoadingPlaceholderComponent';
import { selectFilter } from '../../../store/selectors';
import { OperationsServiceList } from './OperationsServiceList';

/** The services of the commodity chosen in the filter bar. */
export function OperationsContent() {
  const { commodityType } = useSelector(selectFilter);
  // Nothing sets it yet; it stands for a list that would load its services.
  const [loading] = useState(false);
  if (loading) return <LoadingPlaceholderComponent />;
  return <OperationsServiceList type={commodityType} />;
}
