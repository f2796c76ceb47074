/*
 * Shows a supply's address and technical data in a card that folds open. The rows come from
 * `informationRows` as pairs of cells, with values already in display form but titles still as
 * label keys, which `Cell` translates while drawing. Only the open or closed state lives here; the
 * rest is worked out from the props on each render.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { SupplyDetail } from '../../../api/records';
import { Card } from '../../../components/Card/Card';
import { Col, Row } from '../../../components/Grid/Grid';
import { ListItemComponent } from '../../../components/ListItemComponent/ListItemComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { answerText } from '../../../core/answerText';
import type { CommodityType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { informationRows, type InformationCell } from './informationRows';
import { styles } from './styles';

export interface SupplyInformationSectionProps {
  /**
   * Matters to the row builder for water supplies, where it removes the insurance cell.
   */
  isCompany: boolean;
  commodityType: CommodityType;
  supply: SupplyDetail;
}

/**
 * The column is rendered even for a null cell, so each row keeps two columns around its divider.
 */
function Cell({ cell }: { cell: InformationCell | null }) {
  return (
    <Col>
      {cell ? (
        <TitleValueComponent title={t(cell.title)} value={cell.value} valueSize={14} />
      ) : null}
    </Col>
  );
}

/** The supply's address and technical data, in a section that opens on a tap. */
export function SupplyInformationSection({
  isCompany,
  commodityType,
  supply,
}: SupplyInformationSectionProps) {
  // Starts closed, and only a tap changes it; a new detail in the props does not fold the section.
  const [open, setOpen] = useState(false);
  // No value line at all for an address that reads as nothing.
  const address = answerText(supply.address) || undefined;
  // Rows are built only while open. The left title serves as the React key, so no two rows of one
  // commodity may share it.
  return (
    <Card transparent>
      <ListItemComponent
        title={t('qor.general.supplyInformation')}
        subtitle={t('qor.general.details')}
        iconSize={22}
        transparent
        isCollapsed={open}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open ? (
        <View testID="supply-information">
          <TitleValueComponent
            title={t('qor.input.supplyAddress')}
            value={address}
            valueSize={14}
            style={styles.infoRow}
          />
          {informationRows(commodityType, supply, isCompany, t).map(([left, right]) => (
            <Row key={left.title} style={styles.infoRow}>
              <Cell cell={left} />
              <View style={styles.verticalDivider} />
              <Cell cell={right} />
            </Row>
          ))}
        </View>
      ) : null}
    </Card>
  );
}
