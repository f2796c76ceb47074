/*
 * Shows the profile tab with a logout button that dispatches a logout request after the user
 * confirms in a dialog. The screen itself does no more than send the request; what follows is up
 * to the store.
 */
import { useDispatch } from 'react-redux';

import { routes } from '../../app/routes';
import { Button } from '../../components/Button/Button';
import { TabFrame } from '../../components/TabFrame/TabFrame';
import { t } from '../../core/labels';
import { confirmDialog } from '../../platform/confirmDialog';
import { logoutRequest } from '../../store/user/userActions';

export default function ProfileScreen() {
  const dispatch = useDispatch();

  const onLogout = async () => {
    const confirmed = await confirmDialog({
      title: t('qor.profile.logoutAlertTitle'),
      message: t('qor.profile.logoutAlertDescription'),
      cancelText: t('qor.general.cancel'),
      confirmText: t('qor.supplies.confirm'),
    });
    // Cancelling resolves to a falsy answer, so nothing is dispatched and the user stays logged
    // in.
    if (confirmed) dispatch(logoutRequest());
  };

  return (
    <TabFrame title="profile" pageRoute={routes.profile}>
      <Button look="danger" transparent onPress={onLogout}>
        {t('qor.general.logout')}
      </Button>
    </TabFrame>
  );
}
