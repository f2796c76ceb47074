import { useSelector } from 'react-redux';

import { selectCustomer, selectLogin } from '../../store/selectors';
import { MainHeaderView } from './MainHeaderView';

export interface MainHeaderProps {
  noShadow?: boolean;
}

/** The header of the signed-in tab screens, over the customer record and the sign-in state. */
export function MainHeader({ noShadow = true }: MainHeaderProps) {
  const customer = useSelector(selectCustomer);
  const login = useSelector(selectLogin);
  return (
    <MainHeaderView
      customer={customer}
      noShadow={noShadow}
      isAdminImpersonated={!!login?.isAdminImpersonated}
    />
  );
}

export default MainHeader;
