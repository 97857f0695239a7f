/*
 * Checks the text form given to each kind of JSON value, directly and through a schema field.
 */
import {z} from 'zod';

import {StringConverterJson, stringFromJson} from './string_converter_json';

describe('StringConverterJson', () => {
  it.each([
    [12, '12'],
    [12.5, '12.5'],
    ['E-001', 'E-001'],
    ['', ''],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
    [[1, 2], '[1,2]'],
    [{a: 1}, '{"a":1}'],
  ])('reads %j as %j', (json, text) => {
    expect(StringConverterJson.fromJson(json)).toBe(text);
  });

  it('writes the text unchanged', () => {
    expect(StringConverterJson.toJson('12')).toBe('12');
  });

  // A missing key is accepted because the field's input is optional; the transform then receives
  // undefined and gives "null".
  it.each([
    [{employee_id: 12}, '12'],
    [{employee_id: 'E-7'}, 'E-7'],
    [{}, 'null'],
  ])('decodes %j in a schema', (json, text) => {
    const schema = z.object({employee_id: stringFromJson});
    expect(schema.parse(json).employee_id).toBe(text);
  });
});
