/*
 * Fixes the description texts that the pickers search, including "null" for absent values. India
 * shows the difference between its two numbers: `id` is "101", while the description's "id: "
 * carries the phone code 91.
 */
import { Country } from './Country';
import { States } from './States';

test('descriptions: the phone code follows "id: ", absent values read null', () => {
  const india = Country.fromJson({ id: 101, sortname: 'IN', name: 'India', phoneCode: 91 });
  expect(india.id).toBe('101');
  expect(india.description).toBe('Country{name: India, sortname: IN, id: 91}');
  expect(Country.fromJson({ id: '7', flag: 'x' }).description).toBe(
    'Country{name: null, sortname: null, id: null}',
  );
  expect(States.fromJson({ id: '3', name: 'Goa', country_id: '101' }).description).toBe(
    'States{name: Goa, id: 3, country_id: 101}',
  );
  expect(States.fromJson({}).description).toBe('States{name: null, id: null, country_id: null}');
});
