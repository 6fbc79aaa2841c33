/*
 * Checks the day and time texts of a scheduled slot, where 00:30 reads as 12:30 AM.
 */
import { slotTexts } from '../CheckoutScreen';

it.each([
  ['05-12-2025', '13:30', '14:00', 'Viernes 05', '(01:30 PM - 02:00 PM)'],
  ['01-01-2026', '09:00', '00:30', 'Jueves 01', '(09:00 AM - 12:30 AM)'],
])('the scheduled slot of %s %s-%s', (date, start, end, day, slot) => {
  expect(slotTexts({ date }, { start, end })).toEqual({ day, slot });
});
