import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';
import localeData from 'dayjs/plugin/localeData';
import weekday from 'dayjs/plugin/weekday';

// Extended once here: week maths follow the locale's first day of the week.
dayjs.extend(weekday);
dayjs.extend(localeData);
// Registered by name, not by a bare import: the web build's tree shaking drops an import that
// nothing reads.
dayjs.locale(italian, undefined, true);

export { dayjs };
