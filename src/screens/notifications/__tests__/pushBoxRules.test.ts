import type { PushNotificationItem } from '@/services/couponRecords';
import {
  deleteNotice,
  isLoginNotification,
  pageArrows,
  pushDate,
  toggled,
  withoutSelected,
} from '../pushBoxRules';

const item = (id: number | string, type?: unknown): PushNotificationItem => ({
  id,
  title: `t${id}`,
  subtitle: 's',
  created_at: '2026-03-05 08:07:00',
  notification_type_id: type,
});

describe('the selection', () => {
  it.each([
    ['adds an id at the end', [3, 1], 2, [3, 1, 2]],
    ['removes an id present', [3, 1, 2], 1, [3, 2]],
    ['keeps the number and its text apart', [5], '5', [5, '5']],
    ['starts from nothing', [], 7, [7]],
  ])('%s', (_n, before, id, after) => {
    expect(toggled(before, id)).toEqual(after);
  });

  it('drops the selected rows and keeps the others in their order', () => {
    const rows = [item(1), item(2), item(3), item('4')];
    expect(withoutSelected(rows, [3, 1, 4]).map((r) => r.id)).toEqual([2, '4']);
  });

  it.each([
    [2, true],
    ['2', false],
    [1, false],
    [undefined, false],
  ])('type %p is a login notice: %p', (type, login) => {
    expect(isLoginNotification(item(1, type))).toBe(login);
  });
});

describe('the page arrows', () => {
  it.each([
    // page, hasNext, previous [enabled, picture, turned], next [enabled, picture, turned]
    [1, false, [false, 'chevronLeft', false], [false, 'chevronLeft', true]],
    [1, true, [false, 'chevronLeft', false], [true, 'chevronGreenRight', false]],
    [2, false, [true, 'chevronGreenRight', true], [false, 'chevronLeft', true]],
    [3, true, [true, 'chevronGreenRight', true], [true, 'chevronGreenRight', false]],
  ] as const)('page %i, hasNext %p', (page, hasNext, previous, next) => {
    const arrows = pageArrows(page, hasNext);
    expect([arrows.previous.enabled, arrows.previous.picture, arrows.previous.turned]).toEqual(
      previous,
    );
    expect([arrows.next.enabled, arrows.next.picture, arrows.next.turned]).toEqual(next);
  });
});

describe('the delete dialog', () => {
  it.each([
    [1, 'Está a punto de eliminar esta notificación'],
    [2, 'Está a punto de eliminar las notificaciones\nseleccionadas.'],
    [3, 'Está a punto de eliminar las notificaciones\nseleccionadas.'],
  ])('with %i selected says %p', (count, text) => {
    expect(deleteNotice(count)).toBe(text);
  });
});

describe('the date line', () => {
  // The device's own reading of the instant, as an independent oracle.
  const local = (iso: string) => {
    const parts = Object.fromEntries(
      new Intl.DateTimeFormat('en-GB', {
        day: '2-digit',
        month: '2-digit',
        year: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      })
        .formatToParts(new Date(iso))
        .map((p) => [p.type, p.value]),
    );
    return `${parts.day}/${parts.month}/${parts.year} ${parts.hour}:${parts.minute}`;
  };

  it.each([
    ['a local time, padded', '2026-03-05 08:07:00', '05/03/2026 08:07'],
    ['a late hour on the 24-hour clock', '2026-12-31T23:59:00', '31/12/2026 23:59'],
    [
      'an instant in UTC, in the device’s zone',
      '2026-03-05T16:40:00.000Z',
      local('2026-03-05T16:40:00.000Z'),
    ],
    ['an instant near midnight UTC', '2026-01-01T02:30:00Z', local('2026-01-01T02:30:00Z')],
    ['a text that is no date', 'ayer', ''],
    ['an empty text', '', ''],
  ])('%s', (_n, createdAt, shown) => {
    expect(pushDate(createdAt)).toBe(shown);
  });
});
