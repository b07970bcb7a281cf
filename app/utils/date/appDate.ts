import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

// Locale and extensions are global to the library, so code that calls dayjs directly gets them too.
dayjs.locale('pt');
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(customParseFormat);
dayjs.extend(weekday);
dayjs.extend(timezone);
dayjs.extend(utc);
dayjs.tz.setDefault('Europe/Lisbon');

/** The app's date library, configured once; dates are read and shown in the device's local time. */
export const appDate = dayjs;

export type AppDate = dayjs.Dayjs;
/** A library date, or anything the library reads (ISO text, milliseconds, Date); none means now. */
export type DateInput = dayjs.ConfigType;
