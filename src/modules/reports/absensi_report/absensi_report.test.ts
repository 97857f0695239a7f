/*
 * Covers the attendance list from both ends: how decoded records are grouped and headed for
 * display, and how the server's answer becomes entities. The record helper varies only the id, day
 * and check-in hour, the values that grouping depends on.
 */
import {AbsensiReportEntity} from './domain/entities/absensi_report_entity';
import {decodeAbsensiReport} from './data/absensi_report_model';
import {dayHeader, groupByDay} from './presentations/list_absensi_report_widget';

const record = (id: string, tgl: string, jamMasuk: string) =>
  new AbsensiReportEntity({
    id,
    tgl,
    jamLogin: `${tgl} ${jamMasuk}`,
    jamLogout: null,
    faceLogin: '',
    faceLogout: null,
    karyawan: 'Sari',
    idOutlet: '9101',
    jamMasuk,
    jamPulang: '17:00',
    jamKerja: '08:00',
    isAccepted: null,
    note: null,
  });

describe('attendance list', () => {
  it('shows the newest day first and, within a day, the latest check-in hour first', () => {
    // Neither days nor hours arrive sorted: 'a' (07:55) comes before 'c' (13:10) on the same day,
    // with 'b' from the next day between them.
    const data = [
      record('a', '2024-05-02', '07:55'),
      record('b', '2024-05-03', '08:00'),
      record('c', '2024-05-02', '13:10'),
    ];
    const groups = groupByDay(data);
    expect(groups.map(([day, rows]) => [day, rows.map((r) => r.id)])).toEqual([
      ['2024-05-03', ['b']],
      ['2024-05-02', ['c', 'a']],
    ]);
    // Grouping must not sort the caller's array in place.
    expect(data.map((r) => r.id)).toEqual(['a', 'b', 'c']);
  });

  // The header uses the Indonesian month name, and a text that is not a date comes back unchanged.
  it.each([
    ['2024-05-03', '3 Mei 2024'],
    ['kemarin', 'kemarin'],
  ])('header of %s reads %s', (tgl, text) => {
    expect(dayHeader(tgl)).toBe(text);
  });

  it('decodes a record without the optional keys; an absent face_login becomes ""', () => {
    const [entity] = decodeAbsensiReport({
      status: true,
      data: [
        {
          id: '1',
          tgl: '2024-05-03',
          jam_login: '08:00',
          karyawan: 'Sari',
          id_outlet: '9101',
          jam_masuk: '08:00',
          jam_pulang: '17:00',
          jam_kerja: '08:00',
        },
      ],
    });
    expect(entity).toMatchObject({faceLogin: '', jamLogout: null, note: null});
  });

  // Decoding throws instead of skipping the bad record, so a partial list never passes for a
  // complete one.
  it('fails the whole answer on one record with a number where a text belongs', () => {
    expect(() => decodeAbsensiReport({status: true, data: [{id: 1}]})).toThrow();
  });
});
