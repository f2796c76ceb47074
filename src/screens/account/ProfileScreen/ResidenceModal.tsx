/*
 * Shows the residence of the customer in the store as a full-screen sheet without inputs. It reads
 * the customer itself, so the parent controls visibility alone and gets the back press through
 * onOk. The address and extension texts are joined by profileTexts.
 */
import { useSelector } from 'react-redux';
import { View } from 'react-native';

import { Card } from '../../../components/Card/Card';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { t } from '../../../core/labels';
import { selectCustomer } from '../../../store/selectors';
import { residenceAddress, residenceExtensions } from './profileTexts';
import { styles } from './styles';

export interface ResidenceModalProps {
  visible: boolean;
  /** Closes the sheet. */
  onOk: () => void;
}

/** The customer's residence, read only. */
export function ResidenceModal({ visible, onOk }: ResidenceModalProps) {
  const customer = useSelector(selectCustomer);
  // May be undefined or null when there is no customer or no address; the helpers and the
  // fallbacks below turn that into empty texts.
  const parts = customer?.addressParts;
  // Empty parts are skipped, so an extension "A" with floor "2" gives "A 2". With none filled the
  // result is an empty string and the row disappears, while city, province and address keep their
  // rows with an empty value.
  const extensions = residenceExtensions(parts);
  return (
    <FullScreenSheet
      visible={visible}
      onBack={onOk}
      title={t('qor.profile.myResidence')}
      description={t('qor.profile.myResidenceDescription')}
    >
      <Card transparent noShadow style={styles.residenceCard}>
        <View style={styles.residencePair}>
          <TitleValueComponent
            style={styles.residenceHalf}
            title={t('qor.input.city')}
            value={parts?.city ?? ''}
          />
          <TitleValueComponent
            style={styles.residenceHalf}
            title={t('qor.input.province')}
            value={parts?.state ?? ''}
          />
        </View>
        <TitleValueComponent title={t('qor.input.address')} value={residenceAddress(parts)} />
        {extensions ? (
          <TitleValueComponent title={t('qor.input.extensions')} value={extensions} />
        ) : null}
      </Card>
    </FullScreenSheet>
  );
}

export default ResidenceModal;
