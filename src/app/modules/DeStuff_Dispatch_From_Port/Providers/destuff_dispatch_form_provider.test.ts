/*
 * Pins the exact results of the dispatch form's plain functions: the weight filter, the net
 * weight, the mobile and CNIC checks, the rows' JSON and the upload name. The cases pass values
 * straight in and need no provider, server or shared state, so they can run in any order. Results
 * are compared as whole strings, so a changed wording or number format fails here.
 */
import { checkCnic, checkMobile, filterWeight, netOf } from './destuff_dispatch_form_provider';
import { uploadName } from './port_photos';
import { DestuffDispatchFormModel, itemsJson } from '../Models/destuff_dispatch_form_model';

describe('the dispatch form rules', () => {
  // Matching starts at the first character and stops at the first misfit: "1.2.3" ends before its
  // second point, and "a12" keeps nothing.
  test.each([
    ['12.3456', '12.345'],
    ['1.2.3', '1.2'],
    ['a12', ''],
    ['.', '.'],
    ['20', '20'],
    ['7a', '7'],
  ])('the weight %j keeps %j', (typed, kept) => expect(filterWeight(typed)).toBe(kept));

  // The net is the second weight minus the first, in binary floating point, hence 20.3 - 10.1
  // gives 10.200000000000001. A missing weight gives "0" without a fraction, while equal weights
  // give "0.0". An unreadable "." gives undefined, on which calculateNet leaves the net field as
  // it was.
  test.each([
    ['10.1', '20.3', '10.200000000000001'],
    ['10.2', '20.5', '10.3'],
    ['20', '20', '0.0'],
    ['20', '15', '-5.0'],
    ['', '20', '0'],
    ['10', '', '0'],
    ['.', '2', undefined],
  ])('weights %j and %j net %j', (w1, w2, net) => expect(netOf(w1, w2)).toBe(net));

  test.each([
    ['', 'Enter Mobile Number'],
    ['0300123456', '11 digits required'],
    ['03001234567', undefined],
    ['13001234567', undefined],
    ['12345678901', 'invalid format'],
  ])('the mobile %j gives %j', (t, m) => expect(checkMobile(t)).toBe(m));

  test.each([
    ['', 'Enter Driver CNIC'],
    ['352021234567', '13 digits required'],
    ['3520212345671', undefined],
  ])('the CNIC %j gives %j', (t, m) => expect(checkCnic(t)).toBe(m));

  test('"ItemsJSON" writes the four numbers with a fraction, in the wire key order', () => {
    // The quantity 5 must come out as 5.0, which JSON.stringify would write as 5.
    const row = new DestuffDispatchFormModel('SCR-001', 'HMS "Steel"', 'SC-01', 'Port Scale 1', 5, 10.1, 20.3, 10.200000000000001, undefined, 'a.png');
    expect(itemsJson([row])).toBe(
      '[{"ItemCode":"SCR-001","Net":10.200000000000001,"Qty":5.0,"Weight1":10.1,"Weight2":20.3,"ItemName":"HMS \\"Steel\\"","ScaleCode":"SC-01","ScaleName":"Port Scale 1","ImagePath":"a.png"}]',
    );
    expect(JSON.parse(itemsJson([row, row]))).toHaveLength(2);
    expect(itemsJson([])).toBe('[]');
  });

  test('an upload is named by the local time to the millisecond, the label and the employee', () => {
    // Date counts months from 0, so the 4 here is May.
    expect(uploadName('FrontImage', '1303', new Date(2024, 4, 6, 14, 3, 9, 120))).toBe('2024-05-06 14:03:09.120 FrontImage 1303.png');
  });
});
