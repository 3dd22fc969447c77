/*
 * Puts each route value through both readers in one table, so an absent parameter shows as
 * undefined from one and as empty text from the other.
 */
import { firstParam, firstParamValue } from './route-param';

it.each([
  ['one value', 'کفش', 'کفش', 'کفش'],
  ['a repeated parameter', ['reset', 'register'], 'reset', 'reset'],
  ['an empty list', [], undefined, ''],
  ['an absent parameter', undefined, undefined, ''],
  ['a null one', null, undefined, ''],
  ['an empty value', '', '', ''],
])('%s', (_case, value, asValue, asText) => {
  expect(firstParamValue(value)).toBe(asValue);
  expect(firstParam(value)).toBe(asText);
});
