/*
 * Draws a collapsible card describing the holder of a supply. holderRows turns the holder and
 * customer into rows, and each row becomes either columns of title and value or one value with a
 * PecSdiChange beside it when the flags permit editing. The flags belong to the parent: a reported
 * change computes new ones, hands them up and then asks for the detail again. The section's own
 * state is just whether it is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { AllowedActions, Customer, SupplyDetail } from '../../../api/records';
import { Card } from '../../../components/Card/Card';
import { Col, Row } from '../../../components/Grid/Grid';
import { ListItemComponent } from '../../../components/ListItemComponent/ListItemComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { t } from '../../../core/labels';
import { afterAcceptedRequest, isControlAllowed } from '../allowedActions';
import { PecSdiChange } from '../PecSdiChange/PecSdiChange';
import { holderRows } from './holderRows';
import { styles } from './styles';

export interface SupplyHolderSectionProps {
  supply: SupplyDetail;
  customer: Customer;
  /** Fetches the detail again; resolves once it is replaced or the failure logged. */
  onSupplyLoadRequested: () => Promise<void>;
  allowedActions: AllowedActions;
  setAllowedActions: (allowedActions: AllowedActions) => void;
}

/** Who holds the supply; for companies also the SDI code and PEC address changes. */
export function SupplyHolderSection({
  supply,
  customer,
  onSupplyLoadRequested,
  allowedActions,
  setAllowedActions,
}: SupplyHolderSectionProps) {
  // The rows are mounted only while this is true, so closing the card also unmounts PecSdiChange
  // and drops whatever state it holds.
  const [open, setOpen] = useState(false);
  // The supply's status is not consulted here: only the flags.
  const canEdit = isControlAllowed('pecSdiEdit', allowedActions, undefined);
  // A detail without a holder is drawn from an empty object, so holderRows can read its fields
  // without throwing: the missing ones become empty text.
  const holder = supply.holder ?? ({} as SupplyDetail['holder']);

  // The flags are set before the reload is awaited, so they take effect while the old detail is
  // still on screen. They are computed from the allowedActions of the render that created this
  // callback.
  const onValueChanged = async () => {
    setAllowedActions(afterAcceptedRequest('pecOrSdi', allowedActions));
    await onSupplyLoadRequested();
  };

  // holderRows returns label keys, which are translated here. A row's React key is the title of
  // its first cell, so two rows of one list must not start with the same title.
  return (
    <Card transparent>
      <ListItemComponent
        title={t('qor.general.supplyOwner')}
        subtitle={t('qor.general.details')}
        iconSize={22}
        transparent
        isCollapsed={open}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <View testID="supply-holder">
          {holderRows(holder, customer, t('qor.general.yes'), t('qor.general.no')).map((row) =>
            row.kind === 'cells' ? (
              <Row key={row.cells[0].title} style={styles.row}>
                {row.cells.map((cell) => (
                  <Col key={cell.title}>
                    <TitleValueComponent title={t(cell.title)} value={cell.value} valueSize={14} />
                  </Col>
                ))}
              </Row>
            ) : (
              <Row key={row.cell.title} style={styles.row}>
                <Col>
                  <TitleValueComponent
                    title={t(row.cell.title)}
                    value={row.cell.value}
                    valueSize={14}
                  />
                </Col>
                {canEdit ? (
                  <View style={styles.editColumn}>
                    <PecSdiChange
                      company={holder}
                      SDI={row.SDI}
                      supplyId={supply.id}
                      onValueChanged={onValueChanged}
                    />
                  </View>
                ) : null}
              </Row>
            ),
          )}
        </View>
      ) : null}
    </Card>
  );
}

export default SupplyHolderSection;
