/*
 * Checks how the support phone label is chosen from a passed-in environment object, and which
 * labels are reported as problems, without touching the real build settings.
 */
import {readZelvoCareSettings} from './zelvo_care_settings';

describe('readZelvoCareSettings', () => {
  it.each([
    [
      'the label as written',
      {VITE_SUPPORT_PHONE_LABEL: ' (021) 500-123 ', VITE_SUPPORT_PHONE: '021500123'},
      '(021) 500-123',
    ],
    ['the dialled number without a label', {VITE_SUPPORT_PHONE: '+622150001234'}, '+622150001234'],
    [
      'the dialled number for an empty label',
      {VITE_SUPPORT_PHONE_LABEL: '', VITE_SUPPORT_PHONE: '1500123'},
      '1500123',
    ],
    ['nothing without either', {}, ''],
  ])('shows %s', (_name, env, label) => {
    expect(readZelvoCareSettings(env)).toEqual({
      settings: {supportPhoneLabel: label},
      problems: [],
    });
  });

  // Each label breaks the pattern differently: letters, angle brackets, a single character where
  // two are the minimum, and 30 digits where 24 is the most without a plus.
  it.each(['call us', '+62 <b>21</b>', '1', '0'.repeat(30)])(
    'names the label %j as bad',
    (label) => {
      expect(readZelvoCareSettings({VITE_SUPPORT_PHONE_LABEL: label}).problems).toEqual([
        `VITE_SUPPORT_PHONE_LABEL "${label}" is not written as a phone number`,
      ]);
    },
  );
});
