/*
 * Checks the fill-up form's rules without drawing the form. Small builders make a form-data reply,
 * formDataOf turns it into form data, and vehicleChoice then picks from that same data by
 * position. The mileage and the Save check are tables of inputs with their expected results. No
 * state is shared between tests beyond the constant defaults.
 */
import { CardDatum, GetFormInitialDataModel, UserDatum, VehicleId } from '../../data/model/fuel/fuel_models';
import { formDataOf, milageOf, saveCheck, SELECT_CARD, SELECT_DATE, vehicleChoice } from './fuel_rules';

// 100 km on 3 litres is 33.333 and 2 km is 0.667. A zero in any of the three places gives 0, while
// a reading that went down is not clamped: (900 - 1000) / 10 = -10.
test.each([
  [30, 12345, 12000, 11.5],
  [3, 1100, 1000, 33.333],
  [3, 1002, 1000, 0.667],
  [0, 1100, 1000, 0],
  [3, 0, 1000, 0],
  [3, 1100, 0, 0],
  [10, 900, 1000, -10],
])('litres %s, current %s, previous %s give mileage %s', (liters, current, previous, milage) => {
  expect(milageOf(liters, current, previous)).toBe(milage);
});

const vehicle = (DocEntry: number, make: string, model: number) => new VehicleId({ DocEntry, U_Brand: 'B', U_Make: make, U_Model: model, U_FuelLimit: 100 });
const card = (DocEntry: string, CardName: string, VehicleID: number) => new CardDatum({ DocEntry, CardName, VehicleID });
/**
 * Two user records with different values show which of them the form takes.
 */
const reply = (vehicles: VehicleId[], cards: CardDatum[][], readings: number[]) =>
  new GetFormInitialDataModel([new UserDatum({ Name: 'First', U_PositionName: 'P', U_LocationName: 'L' }), new UserDatum({ Name: 'Last', U_PositionName: 'P2', U_LocationName: 'L2' })], true, 'x', cards, readings, vehicles);

test('the load offers the first card\'s vehicle\'s cards, then "Select Card"; the last user record counts', () => {
  // The card groups flatten to the vehicle tags 41, 42, 42, and the first tag, 41, selects card
  // 701 alone. Readings pair with vehicles by position, so 42 has 5400.
  const d = formDataOf(reply([vehicle(41, 'Toyota Corolla', 2019), vehicle(42, 'Suzuki Cultus', 2021)], [[card('701', 'PSO 4471', 41)], [card('702', 'Shell', 42), card('703', 'PSO', 42)]], [0, 5400]));
  expect(d).toMatchObject({
    vehicleList: ['Toyota Corolla 2019', 'Suzuki Cultus 2021'], vehicleValue: 'Toyota Corolla 2019', cardNameSelected: ['PSO 4471', SELECT_CARD],
    selectedFuelCardID: ['701', SELECT_CARD], previousMeterReading: 0, previousMeterReadingFlag: false, name: 'Last', position: 'P2', location: 'L2',
    fuelLimit: [SELECT_CARD, '100', '100'],
  });
  // Index 1 is vehicle 42, found at card positions 1 and 2; the first of these becomes the chosen
  // card.
  expect(vehicleChoice(d, 1)).toMatchObject({ vehicleValue: 'Suzuki Cultus 2021', cardNameSelected: ['Shell', 'PSO'], fuelCardValue: 'Shell', previousMeterReading: 5400, previousMeterReadingFlag: true });
  // A chosen vehicle's list has no "Select Card" entry, unlike the list after the load.
  expect(vehicleChoice(d, 0)).toMatchObject({ previousMeterReading: 0, previousMeterReadingFlag: false, cardNameSelected: ['PSO 4471'] });
});

test('an empty reply gives an empty form; a vehicle without cards is no choice', () => {
  const empty = formDataOf(reply([], [], []));
  expect(empty).toMatchObject({ vehicleValue: '', previousMeterReading: 0, previousMeterReadingFlag: false, cardNameSelected: [SELECT_CARD] });
  // Vehicle 43 exists at index 1, but no card carries its tag.
  expect(vehicleChoice(formDataOf(reply([vehicle(41, 'A', 1), vehicle(43, 'C', 1)], [[card('701', 'X', 41)]], [0, 0])), 1)).toBeUndefined();
});

test('two vehicles of one make and model stay apart by position', () => {
  // Both list texts read "Toyota Corolla 2019", so only the index can lead to entry 44 and its
  // reading of 900.
  const d = formDataOf(reply([vehicle(41, 'Toyota Corolla', 2019), vehicle(44, 'Toyota Corolla', 2019)], [[card('701', 'A', 41)], [card('704', 'B', 44)]], [100, 900]));
  expect(vehicleChoice(d, 1)).toMatchObject({ vehicleIndex: 1, cardNameSelected: ['B'], previousMeterReading: 900 });
});

/**
 * Together with the state below this passes every check, so each row overrides just what it tests.
 */
const filled = { amount: '150', liters: '30', previous: '12000', current: '12345' };
const ready = { fuelCardValue: 'Shell', date: '2026-12-20', previousMeterReading: 12000, posImage: {}, meterReadingImage: {} };
const EMPTY = 'Please Enter Value';

// The "no card" row lacks the day as well, which proves that the card is checked first. A current
// reading equal to the stored 12000 passes; 11999 does not.
test.each([
  ['an amount that is no number', { amount: 'x' }, {}, {}],
  ['amount 100', { amount: '100' }, {}, { toast: 'Amount Should be greater than Rs. 100' }],
  ['no card', {}, { fuelCardValue: SELECT_CARD, date: SELECT_DATE }, { toast: 'Kindly select card' }],
  ['no day', {}, { date: SELECT_DATE }, { toast: 'Kindly select Date' }],
  ['a reading below the stored one', { current: '11999' }, {}, { errors: { current: 'invalid value' }, toast: 'Current Reading should be greater than previous reading' }],
  ['one photo missing', {}, { meterReadingImage: undefined }, { errors: {}, toast: 'Enter all data' }],
  ['empty fields', { liters: '', current: '' }, {}, { errors: { liters: EMPTY, current: EMPTY } }],
  ['an equal reading', { amount: '100.5', current: '12000' }, {}, { errors: {}, send: true }],
  ['everything', {}, {}, { errors: {}, send: true }],
])('Save with %s', (_n, typed, state, outcome) => {
  expect(saveCheck({ ...filled, ...typed }, { ...ready, ...state })).toEqual(outcome);
});
