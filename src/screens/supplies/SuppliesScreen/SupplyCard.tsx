/*
 * Draws one supply as a card with a status badge, its commodity, its data and two buttons that
 * open the detail and the bills. Both buttons pass only the supply's id as a route parameter, not
 * the record. The card is memoised on the `supply` reference, so a changed supply has to arrive as
 * a new object: one altered in place would leave the old card on screen.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import type { Supply } from '../../../api/records';
import { navigate } from '../../../app/navigationService';
import { routes } from '../../../app/routes';
import { Badge } from '../../../components/Badge/Badge';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { commodityLook } from '../../../components/commodity/commodityLook';
import { Col, Row } from '../../../components/Grid/Grid';
import { icons } from '../../../components/theme/icons';
import { useTheme } from '../../../components/theme/ThemeContext';
import { TitleSpecialComponent } from '../../../components/TitleSpecialComponent/TitleSpecialComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { IconType, InvoiceType, SupplyStatus } from '../../../core/enums';
import { t } from '../../../core/labels';
import { pictures } from '../pictures';
import { styles } from './styles';

/** The billing line's label key: both e-mail delivery kinds read as digital. */
export function invoiceTypeKey(invoiceType: InvoiceType | null | undefined): string {
  // Null, undefined and other kinds all end in the by-post label, so a new digital kind has to be
  // added to this condition.
  return invoiceType === InvoiceType.DigitalViaEmail || invoiceType === InvoiceType.DynamicViaEmail
    ? 'qor.supplies.invoiceTypeDigital'
    : 'qor.supplies.invoiceTypeByPost';
}

/**
 * One supply of the list: its status, commodity, data and the ways to its detail and bills. Drawn
 * again only when its supply changes.
 */
export const SupplyCard = memo(function SupplyCard({ supply }: { supply: Supply }) {
  // There may be no look for a type; the card then falls back to the undefined icon and an empty
  // title instead of failing.
  const look = commodityLook(supply.type);
  // Two outcomes only: a supply in late payment or pending closure gets the same inactive badge as
  // a closed one, in line with the grouping of the list.
  const active = supply.status === SupplyStatus.Active;
  // The bills button has its own icon and text as children, so its text takes the theme's danger
  // label style by hand. It comes last in the style array and so wins over `billsText`.
  const billsLabel = useTheme().button.looks.danger.label;
  // The address serves both as the name beside the commodity and as the location value. The
  // optional look is read with a fallback for the icon and a check for the title, because `t`
  // needs a real key.
  return (
    <Card transparent morePadding>
      <View style={styles.badge}>
        {active ? (
          <Badge type="success" icon={icons.successTransparent} text={t('qor.general.active')} />
        ) : (
          <Badge type="warning" text={t('qor.general.inactive')} />
        )}
      </View>
      <TitleSpecialComponent
        iconType={look?.iconType ?? IconType.Undefined}
        title={look ? t(look.titleKey) : ''}
        supplyName={supply.address}
        description=""
        style={styles.commodityRow}
      />
      <TitleValueComponent
        title={t('qor.general.category')}
        value={supply.productName}
        style={styles.category}
      />
      <View style={styles.divider} />
      <Row>
        <Col>
          <TitleValueComponent title={t('qor.general.location')} value={supply.address} />
        </Col>
        <Col />
      </Row>
      <Row style={styles.billingRow}>
        <Col>
          <TitleValueComponent
            title={t('qor.general.billing')}
            value={t(invoiceTypeKey(supply.invoiceType))}
          />
        </Col>
        <Col size={0.6}>
          <TitleValueComponent title={t('qor.supplies.supplyNumber')} value={supply.id} />
        </Col>
      </Row>
      <Button
        look="danger"
        large
        full
        onPress={() => navigate(routes.supplyDetail.key, { supplyId: supply.id })}
        style={styles.detailButton}
      >
        {t('qor.supplies.supplyDetail')}
      </Button>
      <Button
        look="danger"
        transparent
        full
        accessibilityLabel={t('qor.supplies.seeBills')}
        onPress={() => navigate(routes.bills.key, { supplyId: supply.id })}
        style={styles.billsButton}
      >
        <View style={styles.billsContent}>
          <Image source={pictures.readIcon} style={styles.readIcon} />
          <Text style={[styles.billsText, billsLabel]}>{t('qor.supplies.seeBills')}</Text>
        </View>
      </Button>
    </Card>
  );
});
