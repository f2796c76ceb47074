// Views drawn from answers whose fields carry a value of another type: valid JSON all the same.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { jsonToBills, jsonToCalendar, jsonToCalendarEvents } from '../api/conversions';
import type { EditorialItem } from '../api/records';
import { supply } from '../components/TabFrame/testUtils';
import { dayjs } from '../core/dates';
import { decodeEntityText } from '../core/entityDecoder';
import { CommodityType } from '../core/enums';
import { hostileValues, LEAKED_TEXTS } from '../test/hostileValues';
import { supplyName } from '../components/SupplySelector/SupplyPickerModal';
import { codeRows, residenceAddress, welcomeLine } from './account/ProfileScreen/profileTexts';
import { BillCard } from './bills/BillCard/BillCard';
import { billAmount } from './bills/billFormat';
import { renderWithStore } from './bills/testSupport';
import { HomeBannerSlide } from './home/HomeBanner/HomeBannerSlide';
import { eventTexts, hasException } from './home/WasteCalendar/eventTexts';
import { WasteCalendarView } from './home/WasteCalendar/WasteCalendarView';
import { missedWithdrawalIcon } from './operations/FirstStepMissedWithrawal/missedWithdrawalIcons';
import { containerLines, destinationTitle } from './operations/WasteGuideDrawer/destinationText';
import { wasteGuideIcon } from './operations/WasteGuideDrawer/wasteGuideIcons';
import { barcodeOf } from './supplies/IdentificationCodeDrawer/IdentificationCodeDrawer';
import { deliveryChoices } from './supplies/PostalAddressChangeModal/PostalAddressChangeModal';
import { distinctStreets, streetText } from './supplies/StreetAutocomplete/StreetAutocomplete';
import { SupplyCard } from './supplies/SuppliesScreen/SupplyCard';
import { locationSubtitle } from './whereabouts/LocationCard/locationSubtitle';
import { LocationCard } from './whereabouts/LocationCard/LocationCard';

// Fills placeholders the way the catalogue does: each value turned into text.
jest.mock('../core/labels', () => ({
  // Null and undefined become an empty text; other values go through string conversion, so a plain
  // object would show up as "[object Object]" where the tests can find it.
  t: (key: string, params?: Record<string, unknown>) =>
    params
      ? `${key} ${Object.entries(params)
          .map(([name, value]) => `${name}=${value ?? ''}`)
          .join(' ')}`
      : key,
}));

// Wednesday 15 May 2024 in the app's time zone; the calendar opens on today.
const NOW = new Date(2024, 4, 15, 9, 0);

/** Every text a person or a screen reader meets in the drawn tree. */
function shownTexts(): string {
  // Walks the rendered tree depth first and collects the text nodes plus the props that carry text
  // outside the children. Only strings are taken, so a prop holding a number or an object adds
  // nothing.
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node == null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    // An input shows its value and placeholder through props, and a screen reader reads the
    // labels; none of these appear as child text.
    for (const prop of ['accessibilityLabel', 'aria-label', 'value', 'placeholder']) {
      const value = node.props[prop];
      if (typeof value === 'string') texts.push(value);
    }
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // `toJSON` gives one node, a list when there are several roots, or null when nothing is drawn;
  // wrapping a single result lets one walk cover all three.
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  // The line break keeps neighbouring texts apart, so two harmless ones cannot join into a match.
  return texts.join('\n');
}

/**
 * Puts the same value into each field of the banner except `iconType`, which stays valid. The cast
 * lets through types that the record does not allow.
 */
const banner = (value: unknown) =>
  ({
    id: value,
    title: value,
    subtitle: value,
    description: value,
    link: value,
    linkText: value,
    image: { url: value },
    iconType: 'green',
  }) as unknown as EditorialItem;

/**
 * Only the text fields are hostile. The code and the type stay valid, so the views can still pick
 * what they draw by commodity.
 */
const hostileSupply = (value: unknown, type = CommodityType.Water) =>
  supply('W1', type, {
    nickname: value,
    address: value,
    productName: value,
  } as never);

/**
 * One day with four collections: the first three keep `exceptionType` at 0, 1 and 2 with hostile
 * texts, and the last has good texts but a hostile `exceptionType`. The day itself stays valid,
 * because the test must find and open it.
 */
const calendarAnswer = (value: unknown) => ({
  zone: value,
  town: value,
  calendar: [
    {
      day: '2024-05-14',
      wasteCollections: [
        {
          collectionType: value,
          color: value,
          start: value,
          end: value,
          exceptionType: 0,
          exceptionMsg: value,
          originalDay: null,
        },
        {
          collectionType: value,
          color: value,
          start: '20:00',
          exceptionType: 1,
          exceptionMsg: value,
          originalDay: null,
        },
        {
          collectionType: value,
          color: value,
          start: '20:00',
          exceptionType: 2,
          exceptionMsg: value,
          originalDay: '2024-05-13',
        },
        { collectionType: 'Vetro', color: '00AA00', start: '20:00', exceptionType: value },
      ],
      activableServices: [{ serviceType: value, color: value, label: value }],
    },
  ],
});

/**
 * One entry of the view table. `stays` guards against a view that passes the leak check simply by
 * drawing nothing.
 */
type View = {
  /** Finds what must still be drawn whatever the value. */
  stays: () => unknown;
  /**
   * Returns an element for the test to render, or a promise when the view needs a store or a press
   * and renders itself.
   */
  draw: (value: unknown) => ReactElement | Promise<void>;
};

const views: [string, View][] = [
  [
    'the banner slide',
    {
      // The button must remain even though the banner's title, link and image address are all
      // hostile.
      stays: () => screen.getByRole('button'),
      draw: (value) => <HomeBannerSlide banner={banner(value)} />,
    },
  ],
  [
    'the supply card',
    {
      stays: () => screen.getAllByText('qor.supplies.supplyDetail'),
      // Overrides the valid id as well, so every text on the card comes from the hostile value.
      draw: (value) => <SupplyCard supply={{ ...hostileSupply(value), id: value as string }} />,
    },
  ],
  [
    'the bill card',
    {
      stays: () => screen.getAllByText('qor.bills.seeDetails'),
      draw: async (value) => {
        // Goes through the real conversion, as an answer would, so the test covers what the
        // conversion lets through together with the card.
        const [bill] = jsonToBills([
          {
            supplyId: 'W1',
            type: 'water',
            issued: '2024-05-01',
            amount: value,
            status: value,
            paymentMode: value,
            invoice: { invoiceNumber: value, invoiceId: value },
          },
        ]);
        renderWithStore(<BillCard bill={bill} supply={hostileSupply(value)} />);
        // An empty async `act` lets pending promises and the updates they cause finish before the
        // texts are read.
        await act(async () => {});
      },
    },
  ],
  [
    'the calendar day',
    {
      stays: () => screen.getAllByText('tivra.general.displayBy'),
      // Starts the range on 13 May, so the day with the hostile collections lies inside it.
      draw: async (value) => {
        render(
          <WasteCalendarView
            data={jsonToCalendar(calendarAnswer(value))}
            dateFrom={new Date(2024, 4, 13, 9, 0)}
          />,
        );
        await act(async () => {
          // The calendar opens on the 15th while the collections are on Tuesday the 14th, so that
          // day has to be chosen before its texts are drawn. The name is in Italian because of the
          // locale set before each test.
          fireEvent(screen.getByRole('button', { name: 'martedì 14 maggio' }), 'pressIn');
        });
      },
    },
  ],
  [
    'the location card',
    {
      stays: () => screen.getAllByText('qor.general.seeOnGoogleMaps'),
      // The casts only quiet the compiler; at run time the card gets the value unchanged in all
      // four props.
      draw: (value) => (
        <LocationCard
          municipality={value as string}
          address={value as string}
          link={value as string}
          type={value as string}
        />
      ),
    },
  ],
];

/**
 * Pairs every view with every hostile value: five views and, say, ten values would give fifty
 * cases. The two names come first because they fill the `%s` marks of the test title.
 */
const cases = views.flatMap(([name, view]) =>
  hostileValues.map(([valueName, value]) => [name, valueName, view, value] as const),
);

beforeEach(() => {
  // The clock is faked to fix today's date, but the functions that promise handling and `act` may
  // wait on stay real; otherwise the awaits in these tests could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Must follow the switch to fake timers, since only a faked clock can be set.
  jest.setSystemTime(NOW);
  dayjs.locale('it');
});
// Gives the real clock back, so a fixed date does not reach beyond the test that needs it.
afterEach(() => jest.useRealTimers());

describe('a field of another type in an answer', () => {
  it.each(cases)('%s draws the rest of itself with %s', async (_name, _value, view, value) => {
    // Awaiting an element simply gives it back, while a view that renders itself resolves to
    // undefined and is not rendered a second time.
    const drawn = await view.draw(value);
    if (drawn) render(drawn);
    const texts = shownTexts();
    expect(texts).not.toMatch(LEAKED_TEXTS);
    // The `getBy` queries already throw when nothing is found, so a missing part fails here with
    // the drawn tree in the message.
    expect(view.stays()).toBeTruthy();
  });
});

// Each helper gets the value in every answer field it reads.
const helpers: [string, (value: unknown) => unknown][] = [
  ['the bill amount', (value) => billAmount(value)],
  ['the guide destination title', (value) => destinationTitle(value, decodeEntityText)],
  ['the guide container lines', (value) => containerLines(value, decodeEntityText)],
  ['the guide category icon', (value) => wasteGuideIcon(value)],
  ['the pickup option picture', (value) => missedWithdrawalIcon(value)],
  [
    'the calendar event texts',
    (value) =>
      jsonToCalendarEvents(calendarAnswer(value).calendar[0]).map((event) => [
        hasException(event),
        eventTexts(event),
      ]),
  ],
  [
    'the street list',
    (value) =>
      distinctStreets([
        { Dug: value, Street: value },
        { Dug: value, Street: value },
      ]).map(streetText),
  ],
  ['the delivery choices', (value) => deliveryChoices(value, value)],
  [
    "the profile's welcome line",
    (value) => welcomeLine('Ciao', { name: value, surname: value, customerType: value } as never),
  ],
  ["the profile's code rows", (value) => codeRows({ fiscalCode: value, vatCode: value } as never)],
  ["the profile's residence", (value) => residenceAddress({ streetAddress: value } as never)],
  ['the supply name', (value) => supplyName({ nickname: value, id: value } as never)],
  ['the location subtitle', (value) => locationSubtitle(null, value as string)],
  ['the barcode', (value) => barcodeOf({ Barcode: value })],
];

// A record or list handed on as it came would be turned into text further on.
const holds = (part: unknown, value: object, depth = 0): boolean =>
  part === value ||
  (depth < 5 &&
    typeof part === 'object' &&
    part !== null &&
    Object.values(part).some((inner) => holds(inner, value, depth + 1)));

/**
 * The same pairing as for the views, but for plain functions: nothing is rendered, and the results
 * are checked directly.
 */
const helperCases = helpers.flatMap(([name, helper]) =>
  hostileValues.map(([valueName, value]) => [name, valueName, helper, value] as const),
);

describe('a text helper given a field of another type', () => {
  it.each(helperCases)('%s writes nothing of %s', (_name, _value, helper, value) => {
    // A helper that throws on a hostile value fails the case here, before any text is compared.
    const written = helper(value);
    // Dates in placeholders are no answer texts: the catalogue formats them.
    const texts = JSON.stringify(written, (key, part) =>
      part instanceof Date || key === 'date' ? '' : part,
    );
    // `JSON.stringify` gives undefined for an undefined result, which counts as no text.
    expect(texts ?? '').not.toMatch(LEAKED_TEXTS);
    // The text check can miss an object passed on whole, because JSON writes out its fields
    // instead of "[object Object]". So the result is searched for that very object, down to five
    // levels: `[[value]]` is found at the second. Primitives are left out, since an equal one
    // could occur by chance.
    if (typeof value === 'object' && value !== null) expect(holds(written, value)).toBe(false);
  });
});
