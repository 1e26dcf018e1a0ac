/*
 * Checks the cart state of ApiProvider together with two helpers of the item screen, totalDisplay
 * and quantityValid. The state tests take the provider from the container after the root holders
 * are registered, then work it as a form would: texts go into the controllers, updateTotal derives
 * the line total from them, and addItemToCart copies the texts into a line.
 */
import { Get } from '../../../../platform/container';
import { registerRootHolders } from '../../bindings/root_registrations';
import { quantityValid, totalDisplay } from '../Screens/item_information_screen';
import { ApiProvider } from './api_provider';

function provider(): ApiProvider {
  registerRootHolders();
  return Get.find(ApiProvider);
}

/**
 * updateTotal has to run before addItemToCart, because the line copies the total's text and does
 * not compute it.
 */
const line = (api: ApiProvider, code: string, qty: string, rate: string) => {
  api.itemCodeController.setText(code);
  api.requiredQtyController.setText(qty);
  api.rateController.setText(rate);
  api.updateTotal();
  return api.addItemToCart();
};

describe('the cart state', () => {
  test.each([
    ['2', '125.0', '250.00'],
    ['', '125.0', '0.00'],
    ['3', '', '0.00'],
    ['1.5', '12.5', '18.75'],
    ['x', '5', '0.00'],
  ])('quantity %j at rate %j totals %j', (q, r, total) => {
    const api = provider();
    api.requiredQtyController.setText(q);
    api.rateController.setText(r);
    api.updateTotal();
    expect(api.totalController.text).toBe(total);
  });

  // Decimals are dropped, short numbers are padded to three digits, and digits above the last
  // three are grouped in twos.
  test.each([
    ['', ''],
    ['0.00', '000'],
    ['250.00', '250'],
    ['1234567.00', '12,34,567'],
    ['5.00', '005'],
  ])('the total %j shows as %j', (total, shown) => expect(totalDisplay(total)).toBe(shown));

  // Undefined means no verdict, as for a fraction, an empty quantity or the text 'null' that
  // fetchItem writes when an item has no stock figure.
  test.each([
    ['40', '40', true],
    ['41', '40', false],
    ['1.5', '40', undefined],
    ['', '40', undefined],
    ['2', 'null', undefined],
  ])('required %j against stock %j is valid: %j', (q, a, valid) => expect(quantityValid(q, a)).toBe(valid));

  test('lines keep their codes apart; totals and counts follow adds and deletes; a line without a total counts 0', () => {
    const api = provider();
    expect(line(api, 'A', '2', '125.0')).toBe(true);
    expect(line(api, 'B', '1', '10.5')).toBe(true);
    expect([api.itemCount, api.totalAmount]).toEqual([2, 260.5]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The item code alone decides a duplicate, so the different quantity and rate do not help.
    expect(line(api, 'A', '9', '1')).toBe(false);
    expect(api.itemCount).toBe(2);
    api.itemCodeController.setText('C');
    // An empty total parses to 0, so the sum stays 250 + 10.5 = 260.5.
    api.totalController.setText('');
    expect(api.addItemToCart()).toBe(true);
    expect([api.itemCount, api.totalAmount]).toEqual([3, 260.5]);
    api.deleteCartItem(0);
    // deleteCartItem recomputes the total but leaves itemCount alone; this call brings it from 3
    // to 2.
    api.decrementCount();
    expect([api.cartItems.map((l) => l.itemCode), api.itemCount, api.totalAmount]).toEqual([['B', 'C'], 2, 10.5]);
  });

  test('each "Next" replaces the map, so a later cart carries only its own sender and receiver', () => {
    const api = provider();
    api.addEmpData({ senderId: 123, receiverId: '1' });
    api.addEmpData({ senderId: 123, receiverId: '2' });
    expect(api.emapData).toEqual([{ senderId: 123, receiverId: '2' }]);
  });
});
