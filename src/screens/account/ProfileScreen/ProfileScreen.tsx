/*
 * Puts the profile page together and connects it to the store. It reads the customer and the login
 * state, passes them down to the header and card, and asks for the page's content when it is first
 * shown. Logout starts in the menu, comes back here for confirmation and leaves as a store action.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { routes } from '../../../app/routes';
import { NavBar } from '../../../components/NavBar/NavBar';
import { t } from '../../../core/labels';
import { confirmDialog } from '../../../platform/confirmDialog';
import type { AppDispatch } from '../../../store/createAppStore';
import { pageFetchRequest } from '../../../store/pages/pagesActions';
import { selectCustomer, selectLogin } from '../../../store/selectors';
import { logoutRequest } from '../../../store/user/userActions';
import { ProfileCustomerCard } from './ProfileCustomerCard';
import { ProfileHeader } from './ProfileHeader';
import { ProfileMenu } from './ProfileMenu';
import { styles } from './styles';

/** The signed-in customer's own page: header, customer card, the profile menu and logout. */
export function ProfileScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const customer = useSelector(selectCustomer);
  // Destructured directly, so the login state must be an object; the flag inside it may be missing
  // and is turned into a boolean below.
  const { isAdminImpersonated } = useSelector(selectLogin);

  // Once per showing; the ref keeps a development double run of effects from asking twice.
  const asked = useRef(false);
  useEffect(() => {
    // The ref belongs to this mounted instance: rerenders don't ask again, but a fresh mount does.
    if (asked.current) return;
    asked.current = true;
    dispatch(pageFetchRequest(routes.profile));
  }, [dispatch]);

  const onLogout = async () => {
    const confirmed = await confirmDialog({
      title: t('qor.profile.logoutAlertTitle'),
      message: t('qor.profile.logoutAlertDescription'),
      cancelText: t('qor.general.cancel'),
      confirmText: t('qor.supplies.confirm'),
    });
    // Anything but a confirmed answer ends here without touching the store.
    if (confirmed) dispatch(logoutRequest());
  };

  // Just the menu scrolls; the header and customer card stay above it and the navigation bar
  // below.
  return (
    <View style={styles.screen}>
      <ProfileHeader customer={customer} isAdminImpersonated={!!isAdminImpersonated} />
      <ProfileCustomerCard customer={customer} />
      <ScrollView style={styles.menuScroll}>
        <ProfileMenu onLogout={onLogout} />
      </ScrollView>
      <NavBar />
    </View>
  );
}

export default ProfileScreen;
