import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { selectPages } from '../../store/selectors';
import { HelpCenterButton } from './HelpCenterButton';

/** The help-centre button of the screen it is drawn on, once that screen's page is stored. */
export function HelpCenterContainer() {
  const route = useRoute();
  const pages = useSelector(selectPages);
  const helpCenter = pages?.[route.name]?.helpCenter;
  if (!helpCenter) return null;
  return <HelpCenterButton helpCenterData={helpCenter} />;
}

export default HelpCenterContainer;
