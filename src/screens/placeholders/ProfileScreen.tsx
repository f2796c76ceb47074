import { routes } from '../../app/routes';
import { TabFrame } from '../../components/TabFrame/TabFrame';

export default function ProfileScreen() {
  return <TabFrame title="profile" pageRoute={routes.profile} />;
}
