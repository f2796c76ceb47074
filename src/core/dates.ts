import dayjs from 'dayjs';
import 'dayjs/locale/it';
import localeData from 'dayjs/plugin/localeData';
import weekday from 'dayjs/plugin/weekday';

// Extended once here: week maths follow the locale's first day of the week.
dayjs.extend(weekday);
dayjs.extend(localeData);

export { dayjs };
