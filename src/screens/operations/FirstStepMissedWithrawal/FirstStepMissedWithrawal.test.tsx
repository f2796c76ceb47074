/*
 * Checks the last-pickup line of an option row. The row is rendered through the real payload
 * conversion and real label lookup, with a one-entry Italian catalogue, so just the weekday and
 * month names follow the dayjs locale set for the case.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../../../core/labels';
import { dayjs } from '../../../core/dates';
import { jsonToNoCollectionServiceData } from '../MissedWithdrawalReport/missedWithdrawalPayload';
import { FirstStepMissedWithrawal } from './FirstStepMissedWithrawal';
import 'dayjs/locale/en';

beforeAll(async () => {
  // The catalogue's placeholder carries no format: the day must come formatted already.
  await i18n.init({
    lng: 'it',
    resources: {
      it: { translation: { qor: { tivra: { lastRetreat: 'Ultimo ritiro: {{date}}' } } } },
    },
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
});

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-12T09:00:00+02:00') }));
// The dayjs locale is global, so the English case would leak into later tests if it were not set
// back.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('it');
});

const showLastPickup = (language: string, lastRetreat: unknown) => {
  dayjs.locale(language);
  render(
    <FirstStepMissedWithrawal
      loading={false}
      data={jsonToNoCollectionServiceData({
        options: [{ code: 5, text: 'Organico', case: { level3: 'organic' }, lastRetreat }],
      })}
      selectSupplyRender={null}
      selectedOption={null}
      setSelectedOption={jest.fn()}
    />,
  );
};

describe('last pickup of an option', () => {
  // 23:30 UTC on 31 December is already 00:30 on 1 January one hour ahead, so that row expects the
  // local day. `10/06/2024` must read day first, as 10 June and not 6 October. Unusable or absent
  // dates leave the label with an empty day.
  it.each([
    ['it', '2024-06-10T06:00:00.000Z', 'Ultimo ritiro: lunedì 10 giugno'],
    ['it', '2024-12-31T23:30:00.000Z', 'Ultimo ritiro: mercoledì 1 gennaio'],
    ['en', '2024-06-10T06:00:00.000Z', 'Ultimo ritiro: Monday 10 June'],
    ['it', '10/06/2024', 'Ultimo ritiro: lunedì 10 giugno'],
    ['it', 'not a date', 'Ultimo ritiro: '],
    ['it', undefined, 'Ultimo ritiro: '],
  ])('in %s, %j reads %j', (language, lastRetreat, text) => {
    showLastPickup(language, lastRetreat);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
