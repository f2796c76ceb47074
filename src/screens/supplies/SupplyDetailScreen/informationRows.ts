/*
 * Turns the loosely typed details of a supply into pairs of label keys and display texts, chosen
 * by commodity type. Small readers first check each raw value and give undefined for what they
 * cannot read, so a bad value costs its own text and not the whole section. The translator is
 * passed in, which leaves these functions free of React and of the label module.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { SupplyDetail, WasteTechData, WaterTechData } from '../../../api/records';
import { answerText } from '../../../core/answerText';
import { WaterLeakageInsurance } from '../../../core/apiEnums';
import { CommodityType } from '../../../core/enums';

// Must run before the first `dayjs.utc` call, since the plugin adds that function.
dayjs.extend(utc);

type Translate = (key: string, params?: Record<string, unknown>) => string;

export interface InformationCell {
  /** The label key of the cell's title. */
  title: string;
  /** None: the title is shown alone. */
  value?: string;
}

/** Two cells side by side; a missing right cell leaves its half empty. */
export type InformationRow = [InformationCell, InformationCell | null];

/** A decimal as the server writes it, with a point or a comma; none when it is no number. */
export function readDecimal(value: unknown): number | undefined {
  // NaN and the infinities are numbers by type but would print as nonsense, so they count as
  // unreadable.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  // Only the first comma is replaced: "12,5" reads as 12.5, while "1.234,5" becomes "1.234.5" and
  // is refused below. A lone comma is a decimal sign, so "1,234" reads as 1.234.
  const text = value.trim().replace(',', '.');
  // Stricter than `Number`, which would turn "" into 0 and accept "1e3" or "0x10". Forms such as
  // "5." and ".5" pass.
  if (text === '' || !/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return undefined;
  return Number(text);
}

/** The activation date written in UTC as "DD.MM.YYYY"; none when it is absent or unreadable. */
export function activationDateText(value: unknown): string | undefined {
  // Without this check an undefined value would be read by dayjs as the current moment and show
  // today's date.
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) {
    return undefined;
  }
  // Kept in UTC so the day does not depend on the device: 23:30 UTC stays on its day even where
  // the local clock is past midnight.
  const date = dayjs.utc(value);
  return date.isValid() ? date.format('DD.MM.YYYY') : undefined;
}

/**
 * Strings pass through unchanged, even empty ones; other values go through `answerText`, and an
 * empty result becomes undefined.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : answerText(value) || undefined;

/**
 * Compared with undefined, not by truthiness, so a reading of 0 is still shown.
 */
function decimalText(translate: Translate, key: string, value: unknown): string | undefined {
  const p0 = readDecimal(value);
  return p0 === undefined ? undefined : translate(key, { p0 });
}

/**
 * A value that is neither of the two leaves the title alone instead of claiming "no".
 */
function insuranceText(translate: Translate, insurance: unknown): string | undefined {
  if (insurance === WaterLeakageInsurance.Present) return translate('qor.general.yes');
  if (insurance === WaterLeakageInsurance.Excluded) return translate('qor.general.no');
  return undefined;
}

/** The technical rows of a supply's information section; heating and the others have none. */
export function informationRows(
  commodityType: CommodityType,
  detail: SupplyDetail,
  isCompany: boolean,
  translate: Translate,
): InformationRow[] {
  // With no details at all the rows are still built, as titles without values.
  const details = detail.details ?? {};
  const activation = activationDateText(details.activationDate);
  if (commodityType === CommodityType.Waste) {
    const tech = (details.techData ?? {}) as Partial<WasteTechData>;
    // Zero, negative or unreadable counts drop the whole cell, title included; "3" gives the text
    // with number 3.
    const family = readDecimal(details.numberFamilyComponents);
    return [
      [
        {
          title: 'qor.input.surface',
          value: decimalText(translate, 'qor.general.surfaceInMq', tech.surface),
        },
        family !== undefined && family > 0
          ? {
              title: 'qor.supplyDetails.familyComposition',
              value: translate('qor.supplyDetails.familyCompositionTextPlural', { number: family }),
            }
          : null,
      ],
      [
        { title: 'qor.input.typeOfUse', value: textOf(tech.typeOfUse) },
        { title: 'qor.input.profile', value: textOf(tech.profile) },
      ],
      [
        { title: 'qor.input.area', value: textOf(tech.area) },
        { title: 'qor.input.typology', value: textOf(tech.typology) },
      ],
      [
        { title: 'qor.input.activationDate', value: activation },
        { title: 'qor.input.pdwCode', value: textOf(tech.pdw) },
      ],
    ];
  }
  // For a company the last row keeps its left cell and has null on the right.
  if (commodityType === CommodityType.Water) {
    const tech = (details.techData ?? {}) as Partial<WaterTechData>;
    return [
      [
        { title: 'qor.input.activationDate', value: activation },
        { title: 'qor.input.supplyCode', value: textOf(details.supplyCode) },
      ],
      [
        { title: 'qor.input.meterSerialNumber', value: textOf(tech.meterSerialNumber) },
        {
          title: 'qor.input.annualAverageConsumption',
          value: decimalText(
            translate,
            'qor.water.annualAverageConsumption',
            tech.annualConsumption,
          ),
        },
      ],
      [
        { title: 'qor.input.typeOfUse', value: textOf(tech.typeOfUse) },
        { title: 'qor.input.appliedRate', value: textOf(tech.appliedRate) },
      ],
      [
        { title: 'qor.input.pdcCode', value: textOf(tech.pdc) },
        isCompany
          ? null
          : {
              title: 'qor.input.waterLeakageInsurance',
              value: insuranceText(translate, tech.insurance),
            },
      ],
    ];
  }
  // The section then shows the address alone.
  return [];
}
