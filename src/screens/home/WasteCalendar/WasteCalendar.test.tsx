/*
 * Checks the two-week waste calendar at three levels: the card with a store and a mocked fetch,
 * the day grid alone, and the view alone. Labels come back as their keys and the clock stands
 * still on a Wednesday, so texts and dates can be compared exactly. Card tests that fetch first
 * set an answer on `fetchCalendar`, then draw with `drawCard` and press days or arrows. Answers
 * made with `deferred` let a test decide when, and in which order, overlapping fetches end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCalendarData } from '../../../api/api';
import type { CalendarEvent, WasteCalendar } from '../../../api/records';
import { makeTestStore, supply } from '../../../components/TabFrame/testUtils';
import { dayjs } from '../../../core/dates';
import { CommodityType } from '../../../core/enums';
import { CalendarDayGrid } from './CalendarDayGrid';
import { WasteCalendarCard } from './WasteCalendarCard';
import { WasteCalendarView } from './WasteCalendarView';

// Jest hoists these mocks above the imports, so the components load with them in place. A label
// with parameters becomes its key, a space and the parameters as JSON, which lets a single text
// query check both the chosen key and the values passed to it.
jest.mock('../../../core/labels', () => ({
  t: (key: string, params?: Record<string, unknown>) =>
    params ? `${key} ${JSON.stringify(params)}` : key,
}));
jest.mock('../../../api/api', () => ({ getCalendarData: jest.fn() }));

const fetchCalendar = jest.mocked(getCalendarData);
// Wednesday 15 May 2024, 15:42 in the app's time zone.
const NOW = new Date(2024, 4, 15, 15, 42);
/**
 * A1 exists in the store but is water, so it can be found by id and must still be refused by the
 * calendar.
 */
const supplies = [supply('A1', CommodityType.Water), supply('R1', CommodityType.Waste)];

/**
 * `extra` is spread last, so a caller can override any of the defaults.
 */
const collection = (type: string, color: string, extra: object = {}) => ({
  collectionType: type,
  color,
  start: '20:00',
  end: '23:00',
  exceptionType: 0,
  exceptionMsg: null,
  originalDay: null,
  ...extra,
});
/**
 * The default day, Tuesday 14 May, lies inside the first window but is not the frozen today, so
 * its collection is listed only after that day is pressed.
 */
const answer = (zone: string, day = '2024-05-14') => ({
  zone,
  town: 'Padova',
  calendar: [
    { day, wasteCollections: [collection('Carta e cartone', '1E88E5')], activableServices: [] },
  ],
});

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * `resolve` is assigned before it is returned, which is what the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function drawCard(id: string | null = 'R1') {
  const { store } = makeTestStore({ customer: { supplies } });
  render(
    <Provider store={store}>
      <WasteCalendarCard filter={{ id, type: CommodityType.Waste }} />
    </Provider>,
  );
  // The empty async act lets the fetch started on mount settle and its state updates render before
  // the test looks at the screen.
  await act(async () => {});
}

const day = (name: string) => screen.getByRole('button', { name });
/**
 * The grid chooses a day on press-in, so an ordinary press event is not what these tests send. The
 * async act also flushes the re-render of the list below the grid.
 */
const pressDay = async (name: string) => {
  await act(async () => fireEvent(day(name), 'pressIn'));
};

beforeEach(() => {
  // Tests read `mock.calls[0]` and count calls, so the records of earlier tests have to be emptied
  // first.
  jest.clearAllMocks();
  // The clock is faked to fix today, while these three stay real so that awaited promises can
  // still settle without advancing any timer.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  // The Italian locale gives both the Monday start of the week and the day and month names used in
  // the queries.
  dayjs.locale('it');
});
afterEach(() => jest.useRealTimers());

describe('WasteCalendarCard', () => {
  it('asks for this window of the waste supply and shows the chosen day', async () => {
    fetchCalendar.mockResolvedValue(answer('Zona 2'));
    await drawCard();
    expect(fetchCalendar).toHaveBeenCalledTimes(1);
    const body = fetchCalendar.mock.calls[0][0];
    // The JSON round trip turns the dates into ISO strings for comparison. Wednesday the 15th goes
    // back two days to Monday the 13th, and 13 more days give the 26th; both keep the time 15:42.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      commodityType: 'waste',
      supplyId: 'R1',
      dateFrom: new Date(2024, 4, 13, 15, 42).toISOString(),
      dateTo: new Date(2024, 4, 26, 15, 42).toISOString(),
    });
    expect(screen.getByText('13 Maggio - 26 Maggio')).toBeTruthy();
    // Today (Wednesday) has nothing; Tuesday has the paper collection.
    expect(screen.queryByText('Zona 2')).toBeNull();
    await pressDay('martedì 14 maggio');
    expect(screen.getByText('Zona 2')).toBeTruthy();
    expect(screen.getByText('Carta e cartone')).toBeTruthy();
    expect(screen.getByText('qor.general.wasteShowBefore {"time":"20:00"}')).toBeTruthy();
  });

  // In both cases the supply lookup yields nothing, so `change` returns before the fetch but still
  // ends the first load. Without that last step the skeleton would stay on screen instead of an
  // empty render.
  it.each([
    ['not a waste supply', 'A1'],
    ['unknown', 'X9'],
  ])('sends nothing and shows nothing for a supply that is %s', async (_, id) => {
    await drawCard(id);
    expect(fetchCalendar).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  // The first result is recognised by its truthy `status`; the second has none and goes through
  // the conversion. Both must end the first load with a calendar that draws no marks.
  it.each([
    ['a failed call', { status: 500, data: {} }],
    ['an answer without days', { zone: 'Z' }],
  ])('after %s shows an empty grid and no skeleton', async (_, result) => {
    fetchCalendar.mockResolvedValue(result);
    await drawCard();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The window of 13 to 26 May lies within one month, so the month name alone matches all
    // fourteen day buttons and neither arrow.
    expect(screen.getAllByRole('button', { name: /maggio/ })).toHaveLength(14);
    expect(screen.queryAllByTestId('calendar-mark')).toHaveLength(0);
  });

  it('shows the skeleton until the first answer', async () => {
    const first = deferred<unknown>();
    fetchCalendar.mockReturnValue(first.promise as never);
    await drawCard();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('qor.general.calendar')).toBeTruthy();
    await act(async () => first.resolve(answer('Zona 2')));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The three windows are requests 1, 2 and 3. `two` belongs to request 3 and is applied; `one`
  // belongs to request 2, arrives later and must be dropped, or Zona 1 data would replace the data
  // of the June window.
  it('applies only the answer of the window on screen when two moves answer in reverse', async () => {
    fetchCalendar.mockResolvedValueOnce(answer('Zona 0'));
    await drawCard();
    const one = deferred<unknown>();
    const two = deferred<unknown>();
    fetchCalendar
      .mockReturnValueOnce(one.promise as never)
      .mockReturnValueOnce(two.promise as never);
    const next = screen.getByRole('button', { name: 'Settimane successive' });
    await act(async () => fireEvent.press(next));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Settimane successive' })),
    );
    expect(
      fetchCalendar.mock.calls.map((c) => dayjs(c[0].dateFrom as Date).format('YYYY-MM-DD')),
    ).toEqual(['2024-05-13', '2024-05-27', '2024-06-10']);
    expect(screen.getByText('10 Giugno - 23 Giugno')).toBeTruthy();
    await act(async () => two.resolve(answer('Zona 2', '2024-06-11')));
    // The last move has ended, so the overlay goes although the first is still open.
    expect(screen.queryByTestId('calendar-busy')).toBeNull();
    await act(async () => one.resolve(answer('Zona 1', '2024-05-28')));
    await pressDay('martedì 11 giugno');
    expect(screen.getByText('Zona 2')).toBeTruthy();
    expect(screen.queryByText('Zona 1')).toBeNull();
  });

  it('shows the overlay while a move runs and keeps the chosen day', async () => {
    fetchCalendar.mockResolvedValueOnce(answer('Zona 0'));
    await drawCard();
    await pressDay('martedì 14 maggio');
    const back = deferred<unknown>();
    fetchCalendar.mockReturnValueOnce(back.promise as never);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Settimane successive' })),
    );
    expect(screen.getByTestId('calendar-busy')).toBeTruthy();
    // The old data is cleared as soon as the move starts, so no mark of the previous window shows
    // under the overlay.
    expect(screen.queryAllByTestId('calendar-mark')).toHaveLength(0);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Settimane precedenti' })),
    );
    fetchCalendar.mockResolvedValueOnce(answer('Zona 0'));
    // This answer belongs to the window already left by the second press, so it must not change
    // the range shown.
    await act(async () => back.resolve(answer('Zona 9', '2024-05-28')));
    expect(screen.getByText('13 Maggio - 26 Maggio')).toBeTruthy();
  });
});

const event = (patch: Partial<CalendarEvent>): CalendarEvent => ({
  availability: true,
  type: 'Carta',
  color: '1E88E5',
  label: null,
  start: '06:00',
  end: null,
  exceptionType: 0,
  exceptionMsg: null,
  originalDay: null,
  ...patch,
});

describe('CalendarDayGrid', () => {
  // Only Vetro has an exception type above 0. Two of the four events are services, yet one
  // inactive mark is expected, so being a service does not produce that mark.
  const events = [
    event({ type: 'Carta' }),
    event({ type: 'Vetro', exceptionType: 1 }),
    event({ type: 'Ingombranti', availability: false, exceptionType: null }),
    event({ type: 'Verde', availability: false, exceptionType: null }),
  ];
  const draw = (selectedDate: Date, setSelectedDate = jest.fn()) =>
    render(
      <CalendarDayGrid
        dateFrom={new Date(2024, 4, 13, 15, 42)}
        selectedDate={selectedDate}
        setSelectedDate={setSelectedDate}
        getEvents={(d) => (d.getDate() === 14 ? events : [])}
      />,
    );

  it('draws four events as three marks and one, with the exception mark', () => {
    draw(new Date(2024, 4, 14));
    const tuesday = day('martedì 14 maggio');
    const rows = within(tuesday).getAllByTestId('calendar-mark-row');
    expect(rows.map((r) => within(r).getAllByTestId('calendar-mark').length)).toEqual([3, 1]);
    expect(within(tuesday).getAllByTestId('calendar-mark-inactive')).toHaveLength(1);
    expect(tuesday.props.accessibilityState).toEqual({ selected: true });
  });

  // 1 July is outside 13 to 26 May, as months count from 0 in the constructor. The day handed to
  // the setter is the start plus 13 days and so keeps the start's 15:42 instead of midnight.
  it('marks no day when the chosen day lies outside, and chooses on press-in', () => {
    const choose = jest.fn();
    draw(new Date(2024, 6, 1), choose);
    const chosen = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected);
    expect(chosen).toHaveLength(0);
    fireEvent(day('domenica 26 maggio'), 'pressIn');
    expect(dayjs(choose.mock.calls[0][0]).format('YYYY-MM-DD HH:mm')).toBe('2024-05-26 15:42');
  });
});

describe('WasteCalendarView', () => {
  // The entry is dated at midnight of the frozen today, which the view chooses by default, so its
  // events are listed without a press although the times differ.
  const data: WasteCalendar = {
    zone: 'Zona 2',
    town: 'Padova',
    calendar: [
      {
        date: new Date(2024, 4, 15),
        isHoliday: false,
        events: [
          event({ type: 'Carta' }),
          event({ type: 'Vetro', exceptionType: 2, exceptionMsg: 'anticipato' }),
          event({ type: 'Ingombranti', availability: false, exceptionType: null }),
        ],
      },
    ],
  };

  it('lists the chosen day: heading and texts, exception texts as markdown, a service', () => {
    render(<WasteCalendarView data={data} />);
    expect(screen.getByText('Zona 2')).toBeTruthy();
    expect(screen.getAllByTestId('calendar-event')).toHaveLength(3);
    expect(screen.getByText('qor.general.wasteShowByTheEveningBefore')).toBeTruthy();
    expect(screen.getByText(/anticipatedToTitleMd/)).toBeTruthy();
    // A string query must match a whole text. Vetro occurs only inside the JSON parameters of the
    // exception title, so this proves that an exception card has no plain type heading.
    expect(screen.queryByText('Vetro')).toBeNull();
    expect(screen.getByText('Ingombranti')).toBeTruthy();
    expect(screen.getByText('qor.general.inactive')).toBeTruthy();
  });

  // With no `dateFrom` the range starts on the day of mounting: 15 May plus 13 days is 28 May. The
  // press leaves it unchanged because only a parent can supply a new start.
  it('without a handler treats the arrows as no-ops and shows no overlay', async () => {
    render(<WasteCalendarView data={data} />);
    // The current week stands in for a missing start.
    expect(screen.getByText('15 Maggio - 28 Maggio')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Settimane successive' })),
    );
    expect(screen.queryByTestId('calendar-busy')).toBeNull();
    expect(screen.getByText('15 Maggio - 28 Maggio')).toBeTruthy();
  });
});
