/*
 * Checks the rows built for each commodity and the two readers behind them, for decimals and for
 * dates. The rows are built from small literal details and a translator that echoes its arguments,
 * so an expected value shows both the label key and the parameters passed to it.
 */
import type { SupplyDetail } from '../../../api/records';
import { WaterLeakageInsurance } from '../../../core/apiEnums';
import { CommodityType } from '../../../core/enums';
import { activationDateText, informationRows, readDecimal } from './informationRows';

/**
 * Gives the bare key without parameters, otherwise the key followed by the parameters as JSON, for
 * example 'qor.general.surfaceInMq {"p0":95.5}'.
 */
const translate = (key: string, params?: Record<string, unknown>) =>
  params ? `${key} ${JSON.stringify(params)}` : key;

/**
 * Fills in details alone, the one part informationRows reads; the cast covers the rest. The
 * details argument is spread last, so it can override the supply code.
 */
const detailWith = (details: object, techData: object): SupplyDetail =>
  ({ details: { supplyCode: 'A-1', techData, ...details } }) as unknown as SupplyDetail;

const cells = (rows: ReturnType<typeof informationRows>) =>
  rows.map(([left, right]) => [left, right]);

describe('waste rows', () => {
  const tech = {
    surface: '95,5',
    typeOfUse: 'Domestico',
    profile: 'Famiglia',
    area: 'Centro',
    typology: 'Utenza',
    pdw: 'SP1',
  };

  // The surface '95,5' arrives as the number 95.5. The date lies half an hour before midnight UTC,
  // so formatting it in a zone ahead of UTC would give 1 March instead.
  it('reads a comma decimal, the family above 0 and the UTC date', () => {
    const rows = informationRows(
      CommodityType.Waste,
      detailWith({ numberFamilyComponents: 3, activationDate: '2019-02-28T23:30:00.000Z' }, tech),
      false,
      translate,
    );
    expect(cells(rows)).toEqual([
      [
        { title: 'qor.input.surface', value: 'qor.general.surfaceInMq {"p0":95.5}' },
        {
          title: 'qor.supplyDetails.familyComposition',
          value: 'qor.supplyDetails.familyCompositionTextPlural {"number":3}',
        },
      ],
      [
        { title: 'qor.input.typeOfUse', value: 'Domestico' },
        { title: 'qor.input.profile', value: 'Famiglia' },
      ],
      [
        { title: 'qor.input.area', value: 'Centro' },
        { title: 'qor.input.typology', value: 'Utenza' },
      ],
      [
        { title: 'qor.input.activationDate', value: '28.02.2019' },
        { title: 'qor.input.pdwCode', value: 'SP1' },
      ],
    ]);
  });

  // 0 is a readable number but not above 0, while undefined and 'tre' give no number at all. All
  // three must give null, not a titled cell without a value.
  it.each([0, undefined, 'tre'])('leaves the family half empty for %p', (family) => {
    const rows = informationRows(
      CommodityType.Waste,
      detailWith({ numberFamilyComponents: family }, tech),
      false,
      translate,
    );
    expect(rows[0][1]).toBeNull();
  });
});

describe('water rows', () => {
  const tech = {
    pdc: 'SP2',
    meterSerialNumber: 'MT-1',
    annualConsumption: 142.3,
    typeOfUse: 'Domestico',
    appliedRate: 'Tariffa',
    insurance: WaterLeakageInsurance.Present,
  };

  // The empty details carry no activation date, so its cell keeps the title with an undefined
  // value.
  it('gives the private customer the leak-insurance cell', () => {
    const rows = informationRows(CommodityType.Water, detailWith({}, tech), false, translate);
    expect(rows[0]).toEqual([
      { title: 'qor.input.activationDate', value: undefined },
      { title: 'qor.input.supplyCode', value: 'A-1' },
    ]);
    expect(rows[1][1]).toEqual({
      title: 'qor.input.annualAverageConsumption',
      value: 'qor.water.annualAverageConsumption {"p0":142.3}',
    });
    expect(rows[3]).toEqual([
      { title: 'qor.input.pdcCode', value: 'SP2' },
      { title: 'qor.input.waterLeakageInsurance', value: 'qor.general.yes' },
    ]);
  });

  // The row itself stays, with the pdc cell on the left; only its right half becomes null.
  it('leaves the leak-insurance cell out for a company', () => {
    const rows = informationRows(CommodityType.Water, detailWith({}, tech), true, translate);
    expect(rows[3][1]).toBeNull();
  });

  // An unknown or absent insurance keeps the titled cell without a value, unlike the company case,
  // where the cell is gone.
  it.each([
    [WaterLeakageInsurance.Unknown, undefined],
    [WaterLeakageInsurance.Present, 'qor.general.yes'],
    [WaterLeakageInsurance.Excluded, 'qor.general.no'],
    [undefined, undefined],
  ])('insurance %p reads %p', (insurance, value) => {
    const rows = informationRows(
      CommodityType.Water,
      detailWith({}, { ...tech, insurance }),
      false,
      translate,
    );
    expect(rows[3][1]).toEqual({ title: 'qor.input.waterLeakageInsurance', value });
  });
});

// Both types must give an empty list, not rows without values.
it.each([CommodityType.Heating, CommodityType.Gas])(
  'commodity %p has no technical rows',
  (type) => {
    expect(informationRows(type, detailWith({}, {}), false, translate)).toEqual([]);
  },
);

// In '12,5,1' only the first comma becomes a point, and the remaining '12.5,1' is refused. NaN has
// the type number but is refused for not being finite.
describe('readDecimal', () => {
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    [18, 18],
    ['', undefined],
    ['12,5,1', undefined],
    ['abc', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%p reads %p', (value, number) => {
    expect(readDecimal(value)).toBe(number);
  });
});

// The second date is 21:59:59 in UTC, still 31 December. The object {} is refused by its type
// before it is parsed.
describe('activationDateText', () => {
  it.each([
    ['2019-03-01T00:00:00.000Z', '01.03.2019'],
    ['2024-12-31T23:59:59+02:00', '31.12.2024'],
    ['not a date', undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p reads %p', (value, text) => {
    expect(activationDateText(value)).toBe(text);
  });
});
